import { useLayoutEffect, useRef } from 'react';
import { useBackInterceptor } from './navigator';
import './pdfPagePicker.css';

interface PagePickerProps {
  count: number;
  current: number;
  onPick(n: number): void;
  onClose(): void;
}

/** A modal list of the page numbers, opened at the current one. */
export function PagePicker({ count, current, onPick, onClose }: PagePickerProps) {
  const dialogRef = useRef<HTMLDialogElement>(null);
  const close = useRef(onClose);
  close.current = onClose;
  // Android's back button closes the picker before it leaves the document.
  useBackInterceptor(() => {
    close.current();
    return true;
  });

  useLayoutEffect(() => {
    const dialog = dialogRef.current!;
    // showModal keeps focus and the back of the page out of reach while open.
    if (typeof dialog.showModal === 'function' && !dialog.open) dialog.showModal();
    else dialog.setAttribute('open', '');
    const chosen = dialog.querySelector<HTMLButtonElement>('[aria-current="true"]');
    chosen?.scrollIntoView?.({ block: 'center' });
    chosen?.focus();
    const onCancel = (e: Event) => {
      e.preventDefault();
      close.current();
    };
    dialog.addEventListener('cancel', onCancel);
    return () => {
      dialog.removeEventListener('cancel', onCancel);
      if (dialog.open) dialog.close?.();
    };
  }, []);

  const numbers = Array.from({ length: count }, (_, i) => i + 1);
  return (
    <dialog
      ref={dialogRef}
      className="pdf-picker"
      aria-labelledby="pdf-picker-title"
      onClick={(e) => {
        // A tap on the backdrop lands on the dialog itself.
        if (e.target === e.currentTarget) onClose();
      }}
    >
      <div className="pdf-picker-frame">
        <h2 id="pdf-picker-title" className="pdf-picker-title">
          Pick a page
        </h2>
        <div className="pdf-picker-list" role="list">
          {numbers.map((n) => (
            <div role="listitem" key={n}>
              <button
                type="button"
                className="pdf-picker-number"
                aria-current={n === current ? 'true' : undefined}
                onClick={() => onPick(n)}
              >
                {String(n)}
              </button>
            </div>
          ))}
        </div>
        <div className="pdf-picker-actions">
          <button type="button" className="pdf-picker-cancel" onClick={onClose}>
            Cancel
          </button>
        </div>
      </div>
    </dialog>
  );
}
