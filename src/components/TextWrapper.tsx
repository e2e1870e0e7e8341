import { useState } from 'react';

/** Texts this long (UTF-16 code units) get the "Read more" link. */
export const READ_MORE_LENGTH = 80;

/** Text folded to two lines, with "Read more" and "Read less" for long texts. */
export function TextWrapper({ text, fontSize }: { text: string; fontSize: number }) {
  const [expanded, setExpanded] = useState(false);
  const lines = expanded ? 11 : 2;
  return (
    <div style={{ textAlign: 'left' }}>
      <div
        style={{
          fontSize,
          display: '-webkit-box',
          WebkitBoxOrient: 'vertical',
          WebkitLineClamp: lines,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          overflowWrap: 'break-word',
          whiteSpace: 'pre-line',
        }}
      >
        {text}
      </div>
      <div style={{ height: 4 }} />
      {text.length >= READ_MORE_LENGTH && (
        <button
          type="button"
          className="kv-hit"
          onClick={() => setExpanded((e) => !e)}
          style={{
            background: 'none',
            border: 0,
            padding: 0,
            color: '#07447E',
            fontSize: 12,
            cursor: 'pointer',
          }}
        >
          {expanded ? 'Read less' : 'Read more'}
        </button>
      )}
    </div>
  );
}
