import placeholder from './placeholder.svg';

/** Shown by McTab and McBlock for an entry without a picture. */
export const PLACEHOLDER_PICTURE: string = placeholder;
