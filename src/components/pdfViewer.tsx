import { useEffect, useRef, useState } from 'react';
import { SpinkitLoader } from './spinkitLoader';
import { documentBytes } from '../services/http';

// pdf.js and its worker load on first use, from our own bundle, never from elsewhere.
async function loadPdfJs() {
  const [pdfjs, worker] = await Promise.all([
    import('pdfjs-dist'),
    import('pdfjs-dist/build/pdf.worker.min.mjs?url'),
  ]);
  pdfjs.GlobalWorkerOptions.workerSrc = worker.default;
  return pdfjs;
}

type Phase = 'loading' | 'shown' | 'failed';

/** The pages of the PDF at `url`, drawn to the width of the screen. */
export function PdfView({ url }: { url: string }) {
  const host = useRef<HTMLDivElement>(null);
  const [phase, setPhase] = useState<Phase>('loading');
  const [pages, setPages] = useState(0);

  useEffect(() => {
    let live = true;
    let destroy: (() => void) | null = null;
    const target = host.current;
    void (async () => {
      try {
        // The bytes come through the HTTP module: natively on the device, where
        // the document's host need not answer CORS for the app's origin.
        const [pdfjs, data] = await Promise.all([loadPdfJs(), documentBytes(url)]);
        if (!live) return;
        const task = pdfjs.getDocument({ data, isEvalSupported: false, useSystemFonts: true });
        destroy = () => void task.destroy();
        const doc = await task.promise;
        if (!live || !target) return;
        setPages(doc.numPages);
        const width = Math.max(1, target.clientWidth || window.innerWidth);
        for (let n = 1; n <= doc.numPages && live; n++) {
          const page = await doc.getPage(n);
          const base = page.getViewport({ scale: 1 });
          const viewport = page.getViewport({ scale: (width / base.width) * (window.devicePixelRatio || 1) });
          const canvas = document.createElement('canvas');
          canvas.width = Math.floor(viewport.width);
          canvas.height = Math.floor(viewport.height);
          canvas.style.width = '100%';
          canvas.style.display = 'block';
          canvas.style.marginBottom = '8px';
          canvas.dataset.page = String(n);
          canvas.setAttribute('aria-label', `Page ${n}`);
          target.append(canvas);
          await page.render({ canvas, viewport }).promise;
          if (n === 1 && live) setPhase('shown');
        }
      } catch (error) {
        console.log('PDF could not be loaded', error instanceof Error ? error.name : 'error');
        if (live) setPhase('failed');
      }
    })();
    return () => {
      live = false;
      destroy?.();
      target?.replaceChildren();
    };
  }, [url]);

  return (
    <div
      data-testid="pdf-view"
      // Focusable, so the keyboard can scroll a document longer than the screen.
      tabIndex={0}
      role="document"
      aria-label="Document"
      data-phase={phase}
      data-pages={pages}
      style={{ background: '#f2f2f2', minHeight: '100%' }}
    >
      {phase === 'loading' && <SpinkitLoader />}
      {phase === 'failed' && (
        <p role="alert" style={{ padding: 24, textAlign: 'center', color: '#b3261e' }}>
          The document could not be loaded
        </p>
      )}
      <div ref={host} style={{ padding: 4 }} />
    </div>
  );
}
