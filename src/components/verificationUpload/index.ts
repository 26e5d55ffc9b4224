export { default as PictureSlot } from './PictureSlot.vue';
export { default as photoDentity } from './photoDentity.vue';
export { default as uploadStatement } from './uploadStatement.vue';
export {
  chooseAndUpload,
  isImage,
  chooserRefusal,
  outcomeMessage,
  refusalMessage,
  pictureOfAnswer,
  uploadPicture,
  uploadPictureWith,
  UPLOAD_FAILED,
  DOWNLOAD_FAILED,
} from './upload';
export type {
  PhotoDentityProps,
  PictureSlotProps,
  UploadedPicture,
  UploadOutcome,
  UploadStatementProps,
} from './types';
