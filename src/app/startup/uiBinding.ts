import { createRoot, type Root } from 'react-dom/client';

let root: Root | null = null;

/** Makes the page ready to show the UI: the React root on the page's #root element. */
export function ensureUiBinding(doc: Document = document): Root {
  if (root) return root;
  let element = doc.getElementById('root');
  if (!element) {
    element = doc.createElement('div');
    element.id = 'root';
    doc.body.append(element);
  }
  root = createRoot(element);
  return root;
}

/** Drops the root (tests). */
export function resetUiBinding(): void {
  root?.unmount();
  root = null;
}
