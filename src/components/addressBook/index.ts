export { default as AddressBookForm } from './AddressBookForm.vue';
export { default as AddressBookList } from './AddressBookList.vue';
export type { AddressBook, AddressCard, AddressEditor, AddressInput } from './types';
export { writeRegion, type RegionFields } from './region';
export { DELETE_ADDRESS_QUESTION } from './texts';
