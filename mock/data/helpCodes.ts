/** What the QR pictures of the help article hold (public/static/mock/help-qr-*.png). */
export const QR_WEB_TEXT = 'https://help.velmora.test/guide/after-sale';
export const QR_PLAIN_TEXT = '客服工号：VM-0042';
