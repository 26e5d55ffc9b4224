export interface ClipboardPlatform {
  /** Puts the text on the clipboard; rejects when the system refuses. */
  setClipboardData(text: string): Promise<void>;
}

/** Web views without the async clipboard (plain http) still copy through a selected text area. */
function copyBySelection(text: string): void {
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.style.cssText = 'position:fixed;top:-1000px;opacity:0;';
  document.body.appendChild(area);
  area.select();
  const done = document.execCommand?.('copy');
  area.remove();
  if (!done) throw new Error('copy refused');
}

const hostClipboard: ClipboardPlatform = {
  async setClipboardData(text) {
    try {
      // the plugin loads on the first copy
      const { Clipboard } = await import('@capacitor/clipboard');
      await Clipboard.write({ string: text });
    } catch {
      copyBySelection(text);
    }
  },
};

let current: ClipboardPlatform = hostClipboard;

export function setClipboardData(text: string): Promise<void> {
  return current.setClipboardData(String(text ?? ''));
}

/** Tests install a fake; without an argument the host's clipboard comes back. */
export function setClipboardForTesting(fake?: ClipboardPlatform): void {
  current = fake ?? hostClipboard;
}
