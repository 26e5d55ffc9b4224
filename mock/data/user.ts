import type { UserInfo } from '../../src/api/types';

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

/** The member of organisation 3003: signed in, without any trade role yet. */
export const unverifiedUser: UserInfo = {
  ...demoUser,
  userId: '1003',
  userIdIn: '1003',
  id: '1003',
  orgId: '3003',
  orgName: '苏州丝绸进出口有限公司',
  companyId: '3003',
  companyName: '苏州丝绸进出口有限公司',
  tradeUserTypeCook: [],
  tradeUserTypeSelectCook: '',
  buyerAuthentication: 0,
};
