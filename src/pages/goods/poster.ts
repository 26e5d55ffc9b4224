import type { GoodsSku } from '@/purchase/types';

/** The price on the poster: the first tier's price as received, else the sale price. */
export function posterPriceText(sku: GoodsSku | null | undefined): string {
  const tiers = Array.isArray(sku?.uccLadderPriceInfo) ? sku.uccLadderPriceInfo : [];
  const price = tiers.length > 0 ? tiers[0]?.price : sku?.salePrice;
  return price === undefined || price === null ? '' : String(price);
}

/** What the poster drawing needs of a canvas context. */
export type PosterContext = Pick<
  CanvasRenderingContext2D,
  | 'fillStyle'
  | 'fillRect'
  | 'drawImage'
  | 'font'
  | 'fillText'
  | 'beginPath'
  | 'moveTo'
  | 'lineTo'
  | 'lineWidth'
  | 'strokeStyle'
  | 'stroke'
>;

export interface PosterContent {
  /** Canvas size in pixels (the window's). */
  width: number;
  height: number;
  /** The good's first picture; left out when it could not be loaded. */
  picture: CanvasImageSource | null;
  name: string;
  price: string;
  qrCode: CanvasImageSource | null;
}

export const POSTER_HINT = '长按识别二维码访问';
export const POSTER_APP_NAME = 'Quillon小程序';

/** Draws the share poster: picture, name, price, a rule, the hint and the QR code. */
export function drawPoster(
  ctx: PosterContext,
  { width: W, height: H, picture, name, price, qrCode }: PosterContent,
): void {
  ctx.fillStyle = '#fff';
  ctx.fillRect(0, 0, W, H);
  if (picture) ctx.drawImage(picture, 0, 0, W, W);
  const y = W + 30;
  ctx.font = '21px sans-serif';
  ctx.fillStyle = '#333';
  ctx.fillText(name, 15, y, W - 30);
  ctx.font = '26px sans-serif';
  ctx.fillStyle = '#f00';
  ctx.fillText(price, 15, y + 47);
  ctx.beginPath();
  ctx.lineWidth = 1;
  ctx.strokeStyle = '#eee';
  ctx.moveTo(15, y + 60);
  ctx.lineTo(W - 30, y + 60);
  ctx.stroke();
  ctx.font = '18px sans-serif';
  ctx.fillStyle = '#333';
  ctx.fillText(POSTER_HINT, 15, y + 100);
  ctx.font = '16px sans-serif';
  ctx.fillStyle = '#999';
  ctx.fillText(POSTER_APP_NAME, 17, y + 130);
  if (qrCode) ctx.drawImage(qrCode, 0.6 * W, y + 70, 0.3 * W, 0.3 * W);
}

/** Loads a picture for the canvas; null when it cannot be loaded (or would taint the canvas). */
export function loadPicture(src: string): Promise<HTMLImageElement | null> {
  if (!src) return Promise.resolve(null);
  return new Promise((resolve) => {
    const img = new Image();
    img.crossOrigin = 'anonymous';
    img.onload = () => resolve(img);
    img.onerror = () => resolve(null);
    img.src = src;
  });
}

export interface PosterRequest {
  canvas: HTMLCanvasElement;
  width: number;
  height: number;
  pictureUrl: string;
  name: string;
  price: string;
  /** Address of the QR-code picture drawn in the corner (a setting). */
  qrPictureUrl: string;
}

/** Draws the poster on the canvas and exports it as a PNG picture; rejects when export fails. */
export async function renderPoster(req: PosterRequest): Promise<Blob> {
  const { canvas, width, height } = req;
  canvas.width = width;
  canvas.height = height;
  const ctx = canvas.getContext('2d');
  if (!ctx) throw new Error('canvas unavailable');
  const [picture, qrCode] = await Promise.all([loadPicture(req.pictureUrl), loadPicture(req.qrPictureUrl)]);
  drawPoster(ctx, { width, height, picture, name: req.name, price: req.price, qrCode });
  return new Promise<Blob>((resolve, reject) => {
    canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('canvas export failed'))), 'image/png');
  });
}
