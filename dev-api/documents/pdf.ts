// A tiny PDF writer: Helvetica text on A4 pages, enough for the demo documents.

function escapeText(s: string): string {
  return s.replace(/[\\()]/g, (c) => `\\${c}`).replace(/[^\x20-\x7e]/g, '?');
}

export interface PdfPage {
  heading: string;
  lines: string[];
}

/** A valid PDF 1.4 file with one page per entry. `padding` adds bytes so a download shows progress. */
export function makePdf(title: string, pages: PdfPage[], padding = 0): Uint8Array {
  const objects: string[] = [];
  const add = (body: string) => objects.push(body);
  const pageIds: number[] = [];
  // 1 catalog, 2 pages, 3 font, then a page and its content per entry
  add('<< /Type /Catalog /Pages 2 0 R >>');
  add('');
  add('<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>');
  for (const page of pages) {
    const ops = ['BT', '/F1 22 Tf', '56 770 Td', `(${escapeText(page.heading)}) Tj`, '/F1 13 Tf', '0 -46 Td'];
    for (const line of page.lines) ops.push(`(${escapeText(line)}) Tj`, '0 -20 Td');
    ops.push('ET', '0.03 0.27 0.49 RG 3 w 56 754 m 539 754 l S');
    const stream = ops.join('\n');
    const contentId = objects.length + 2;
    pageIds.push(objects.length + 1);
    add(
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 3 0 R >> >> /Contents ${contentId} 0 R >>`,
    );
    add(`<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`);
  }
  objects[1] = `<< /Type /Pages /Kids [${pageIds.map((id) => `${id} 0 R`).join(' ')}] /Count ${pageIds.length} >>`;
  add(`<< /Title (${escapeText(title)}) /Producer (Korvane stand-in) >>`);
  const infoId = objects.length;

  let out = '%PDF-1.4\n%\xe2\xe3\xcf\xd3\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    offsets.push(Buffer.byteLength(out, 'latin1'));
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  // Comment lines after the objects are ignored by readers; they only make the file bigger.
  if (padding > 0) out += `%${'-'.repeat(Math.max(0, padding))}\n`;
  const xref = Buffer.byteLength(out, 'latin1');
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const off of offsets) out += `${String(off).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R /Info ${infoId} 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return new Uint8Array(Buffer.from(out, 'latin1'));
}
