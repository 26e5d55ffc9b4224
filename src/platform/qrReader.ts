/** Reading QR codes from a picture. */
export interface QrReaderPlatform {
  /**
   * Downloads the picture and reads the first QR code in it: its text, or null when the picture
   * holds none. Rejects when the picture cannot be downloaded or drawn.
   */
  readQrCode(url: string): Promise<string | null>;
}

export interface QrPixels {
  /** RGBA, four bytes a pixel, row by row. */
  data: Uint8ClampedArray;
  width: number;
  height: number;
}

/** The text of the QR code in the pixels, or null; the decoder finds the character set itself. */
export async function decodeQrPixels(pixels: QrPixels): Promise<string | null> {
  const { default: jsQR } = await import('jsqr');
  const found = jsQR(pixels.data, pixels.width, pixels.height, { inversionAttempts: 'attemptBoth' });
  return found ? found.data : null;
}

// Large photos are scaled down first: a QR code stays readable and the decoder stays quick.
const MAX_SIDE = 1200;

function loadImage(blob: Blob): Promise<{ image: HTMLImageElement; done: () => void }> {
  const href = URL.createObjectURL(blob);
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve({ image, done: () => URL.revokeObjectURL(href) });
    image.onerror = () => {
      URL.revokeObjectURL(href);
      reject(new Error('picture could not be drawn'));
    };
    image.src = href;
  });
}

async function pixelsOf(blob: Blob): Promise<QrPixels> {
  const { image, done } = await loadImage(blob);
  try {
    // a drawing without its own size (some SVG files) is read at a fixed one
    const w0 = image.naturalWidth || 300;
    const h0 = image.naturalHeight || 300;
    const scale = Math.min(1, MAX_SIDE / Math.max(w0, h0));
    const width = Math.max(1, Math.round(w0 * scale));
    const height = Math.max(1, Math.round(h0 * scale));
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const ctx = canvas.getContext('2d');
    if (!ctx) throw new Error('no canvas');
    // a white ground, so transparent pictures read as dark on light
    ctx.fillStyle = '#fff';
    ctx.fillRect(0, 0, width, height);
    ctx.drawImage(image, 0, 0, width, height);
    return { data: ctx.getImageData(0, 0, width, height).data, width, height };
  } finally {
    done();
  }
}

/** The web view downloads the picture to memory (its temporary file) and decodes it there. */
const webQrReader: QrReaderPlatform = {
  async readQrCode(url) {
    const res = await fetch(url);
    if (!res.ok) throw new Error(`picture answered ${res.status}`);
    return decodeQrPixels(await pixelsOf(await res.blob()));
  },
};

let current: QrReaderPlatform = webQrReader;

export function readQrCode(url: string): Promise<string | null> {
  if (!url) return Promise.reject(new Error('no picture'));
  return current.readQrCode(url);
}

/** Tests install a fake; without an argument the default comes back. */
export function setQrReaderForTesting(fake?: QrReaderPlatform): void {
  current = fake ?? webQrReader;
}
