import config from '@/config';
import { UPLOAD_TOO_LARGE, isUploadRefusal, uploadFile } from '@/api/request';
import { chooseImage, type ChosenPicture } from '@/platform/pictureChooser';
import type { UploadOutcome, UploadedPicture } from './types';

export const UPLOAD_FAILED = '上传失败，请重试';
export const DOWNLOAD_FAILED = '失败请重新下载';
export const NOT_IMAGE = '请选择图片文件';
/** Names the limit of the settings, in whole megabytes. */
export const tooLargeMessage = (): string =>
  `图片大小不超过${Math.max(1, Math.round(config.UPLOAD_MAX_BYTES / (1024 * 1024)))}M`;

const IMAGE_NAME = /\.(jpe?g|png|gif|bmp|webp|heic|heif)$/i;

/** A picture the chooser gave: an image type (or, without one, an image file name). */
export function isImage(p: ChosenPicture): boolean {
  return p.type ? p.type.startsWith('image/') : IMAGE_NAME.test(p.name);
}

/** What the chooser's own account of a picture already refuses; null when it may go on to the upload. */
export function chooserRefusal(p: ChosenPicture): 'not-image' | 'too-large' | null {
  if (!isImage(p)) return 'not-image';
  return p.size > config.UPLOAD_MAX_BYTES ? 'too-large' : null;
}

/** The stored picture an upload answer names; null for a failed or malformed answer. */
export function pictureOfAnswer(res: unknown): UploadedPicture | null {
  if (!res || typeof res !== 'object') return null;
  const { code, data } = res as { code?: unknown; data?: unknown };
  if (code !== undefined && code !== 0 && code !== '0') return null;
  const list = data && typeof data === 'object' ? (data as { fileList?: unknown }).fileList : undefined;
  const first = Array.isArray(list) ? (list[0] as Record<string, unknown> | undefined) : undefined;
  const url = first?.url;
  if (typeof url !== 'string' || url === '') return null;
  return { path: url, url, name: typeof first?.name === 'string' ? first.name : '' };
}

/**
 * Uploads one chosen picture; only images within the size limit go out. What the chooser says
 * is checked first, the bytes themselves by the upload (a phone reports size 0 and a type from
 * the file name).
 */
export const uploadPicture = (url: string, picture: ChosenPicture): Promise<UploadOutcome> =>
  uploadPictureWith((path, name) => uploadFile(url, path, name), picture);

/** The same through a catalogue function that takes the picture's path and name. */
export async function uploadPictureWith(
  send: (path: string, name: string) => Promise<unknown>,
  picture: ChosenPicture,
): Promise<UploadOutcome> {
  const said = chooserRefusal(picture);
  if (said) return { ok: false, reason: said };
  try {
    const stored = pictureOfAnswer(await send(picture.path, picture.name));
    return stored ? { ok: true, picture: stored } : { ok: false, reason: 'failed' };
  } catch (reason) {
    if (isUploadRefusal(reason))
      return { ok: false, reason: reason === UPLOAD_TOO_LARGE ? 'too-large' : 'not-image' };
    return { ok: false, reason: 'failed' };
  }
}

/** What the user is told about an upload refused for its bytes; '' for any other failure. */
export function refusalMessage(reason: unknown): string {
  if (!isUploadRefusal(reason)) return '';
  return reason === UPLOAD_TOO_LARGE ? tooLargeMessage() : NOT_IMAGE;
}

/** Opens the one-picture chooser and uploads what the user picked. */
export async function chooseAndUpload(url: string): Promise<UploadOutcome> {
  const chosen = await chooseImage({ count: 1 });
  if (!chosen.ok || !chosen.pictures[0]) return { ok: false, reason: 'cancelled' };
  return uploadPicture(url, chosen.pictures[0]);
}

/** What the user is told when an upload did not go through; '' when there is nothing to say. */
export function outcomeMessage(outcome: UploadOutcome): string {
  if (outcome.ok) return '';
  switch (outcome.reason) {
    case 'cancelled':
      return '';
    case 'not-image':
      return NOT_IMAGE;
    case 'too-large':
      return tooLargeMessage();
    default:
      return UPLOAD_FAILED;
  }
}
