export { default as KeyboardPassword } from './keyboardPassword.vue';
export { WALLET_PASSWORD_LENGTH, type KeyboardPasswordExpose } from './types';
