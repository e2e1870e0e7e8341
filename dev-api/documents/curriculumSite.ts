// The curriculum site's stand-in: a couple of pages entered with a login token.

const page = (title: string, body: string) => `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>body{font-family:sans-serif;margin:16px;color:#1b2a3a}h1{font-size:20px;color:#07447e}a{display:block;margin:10px 0}</style>
</head><body>${body}</body></html>`;

/**
 * Replaces each special character by its numeric entity, so "&" becomes "&#38;". One pass does it
 * all, which keeps the new ampersands from being escaped again.
 */
const escape = (s: string) => s.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * The links append "/lesson/1" and the like to base, so base must come without a trailing slash.
 */
export function signedInPage(username: string, base: string): string {
  return page(
    'e-Classroom',
    `<h1>e-Classroom</h1>
<p id="who">Signed in as ${escape(username)}</p>
<a href="${base}/lesson/1">Lesson 1: Fractions</a>
<a href="${base}/files/worksheet.pdf" download>Download worksheet</a>
<a href="tel:+919999999999">Call the class teacher</a>
<a href="http://127.0.0.1:8787/curriculum-site/home">Old site (plain http)</a>
<a href="mailto:teacher@korvane.example">Write to the class teacher</a>`,
  );
}

/**
 * The number shows only in the title and heading; the lesson text and the link back are the same
 * for each n.
 */
export function lessonPage(n: string, base: string): string {
  return page(
    `Lesson ${escape(n)}`,
    `<h1>Lesson ${escape(n)}: Fractions</h1><p>Halves, quarters and eighths.</p><a href="${base}/home">Back</a>`,
  );
}

export const notSignedInPage = page(
  'e-Classroom',
  '<h1>e-Classroom</h1><p id="who">Not signed in: the link has expired</p>',
);
