/** An uploaded picture as the uploaders hold and report it. */
export interface UploadedPicture {
  /** Both the upload answer's `url`. */
  path: string;
  url: string;
  /** The stored file name. */
  name: string;
}

export type UploadOutcome =
  | { ok: true; picture: UploadedPicture }
  | { ok: false; reason: 'cancelled' | 'not-image' | 'too-large' | 'failed' };

export interface PictureSlotProps {
  /** Upload address: `UPLOAD_URL` or the no-auth one. */
  uploadUrl: string;
  /** Shown while the slot holds no picture. */
  defaultPicture: string;
  /** Read by screen readers and tests ("营业执照" …). */
  label: string;
  /** The uploaded picture, when the form holds one. */
  picture?: UploadedPicture | null;
  /** Ask for the camera first (explanation pop-up on Android, the permission request elsewhere). */
  askCamera?: boolean;
  /** Offer a delete button on an uploaded picture. */
  deletable?: boolean;
  /** Shows the picture only: an application that is looked at takes no new one. */
  readonly?: boolean;
  width?: string;
  height?: string;
}

export interface PhotoDentityProps {
  picPeopleText?: string;
  picNationalText?: string;
}

export interface UploadStatementProps {
  templateUrl?: string;
  readonly?: boolean;
}
