import type { UserInfo } from '../../src/api/types';

export const demoToken = 'mock-token-0001';

/** A verified enterprise buyer. */
export const demoUser: UserInfo = {
  userId: '1001',
  memId: '2001',
  memIdIn: '2001',
  userIdIn: '1001',
  id: '1001',
  orgId: '3001',
  orgName: '杭州织锦纺织有限公司',
  orgClass: '2',
  companyId: '3001',
  companyName: '杭州织锦纺织有限公司',
  regAccount: 'buyer01',
  regMobile: '13800000000',
  regEmail: 'buyer01@example.com',
  cellphone: '13800000000',
  officePhone: '0571-88888888',
  name: '李明',
  memName2: '李明',
  username: 'buyer01',
  sex: 1,
  workNo: 'A001',
  headUrl: '',
  memUserType: 2,
  userRolePath: '',
  tradeUserTypeCook: ['1'],
  tradeUserTypeSelectCook: 1,
  tradeCapacityCook: '1',
  isProfessionalOrgExt: 0,
  buyerAuthentication: 1,
  sellerAuthentication: 0,
};
