import type { ImagePicker, PickedImage, PickOutcome } from './imagePicker.types';

const CANCELLED: PickOutcome = { kind: 'cancelled' };

/** A file's content as Base64, without the data-URL prefix; undefined when it cannot be read. */
export function readBase64(file: Blob): Promise<string | undefined> {
  return new Promise((resolve) => {
    const reader = new FileReader();
    reader.onload = () => {
      const url = typeof reader.result === 'string' ? reader.result : '';
      const comma = url.indexOf(',');
      resolve(comma >= 0 ? url.slice(comma + 1) : undefined);
    };
    reader.onerror = () => resolve(undefined);
    reader.onabort = () => resolve(undefined);
    reader.readAsDataURL(file);
  });
}

/** The chosen files that are pictures, read; files of any other kind, or that fail to read, are left out. */
export async function readImages(files: readonly File[]): Promise<PickOutcome> {
  const images: PickedImage[] = [];
  for (const file of files) {
    if (!file.type.startsWith('image/')) continue;
    const data = await readBase64(file);
    if (data !== undefined) images.push({ filename: file.name, mime: file.type, size: file.size, data });
  }
  return images.length > 0 ? { kind: 'picked', images } : CANCELLED;
}

// How long after the page gets its focus back a choice may still arrive:
// browsers without the input's `cancel` event say nothing else of a dismissal.
const FOCUS_GRACE_MS = 1500;

export const platformImagePicker: ImagePicker = {
  pickImages(options) {
    if (typeof document === 'undefined') return Promise.resolve(CANCELLED);
    return new Promise<PickOutcome>((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      input.multiple = options?.multiple ?? false;
      input.style.display = 'none';
      input.setAttribute('data-testid', 'image-picker-input');
      let done = false;
      let timer: ReturnType<typeof setTimeout> | undefined;
      const onFocus = () => {
        timer = setTimeout(() => finish(Promise.resolve(CANCELLED)), FOCUS_GRACE_MS);
      };
      const finish = (outcome: Promise<PickOutcome>) => {
        if (done) return;
        done = true;
        if (timer !== undefined) clearTimeout(timer);
        window.removeEventListener('focus', onFocus);
        input.remove();
        void outcome.then(resolve, () => resolve(CANCELLED));
      };
      input.addEventListener('change', () => {
        const files = input.files ? Array.from(input.files) : [];
        finish(files.length > 0 ? readImages(files) : Promise.resolve(CANCELLED));
      });
      input.addEventListener('cancel', () => finish(Promise.resolve(CANCELLED)));
      window.addEventListener('focus', onFocus);
      document.body.appendChild(input);
      input.click();
    });
  },
};
