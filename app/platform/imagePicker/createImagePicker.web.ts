import type { ImagePicker, PickedFile } from './ImagePicker';

function readBase64(file: File): Promise<string | null> {
  return new Promise((resolve) => {
    const reader = new FileReader();
    reader.onload = () => {
      const text = typeof reader.result === 'string' ? reader.result : '';
      resolve(text.slice(text.indexOf(',') + 1) || null);
    };
    reader.onerror = () => resolve(null);
    reader.readAsDataURL(file);
  });
}

/**
 * One image through a hidden file input; `capture` asks a phone browser for its camera. Backing
 * out of the browser's dialog fires the input's "cancel" event and resolves with null.
 */
function chooseFile(capture: 'user' | 'environment' | null, withData: boolean): Promise<PickedFile | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (capture) {
      input.setAttribute('capture', capture);
    }
    input.style.display = 'none';
    input.setAttribute('data-testid', 'image-picker-input');
    const finish = (picked: PickedFile | null) => {
      input.remove();
      resolve(picked);
    };
    input.addEventListener('cancel', () => finish(null));
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) {
        finish(null);
        return;
      }
      const uri = URL.createObjectURL(file);
      const picked = { uri, data: null, fileName: file.name || null, contentType: file.type || null };
      if (!withData) {
        finish(picked);
        return;
      }
      void readBase64(file).then((data) => finish({ ...picked, data }));
    });
    document.body.appendChild(input);
    input.click();
  });
}

/** The browser build's picker: a file input for the library and for the camera alike. */
export function createImagePicker(): ImagePicker {
  return {
    takePhoto: ({ frontCamera, withData }) => chooseFile(frontCamera ? 'user' : 'environment', withData),
    pickFromLibrary: ({ withData }) => chooseFile(null, withData),
  };
}
