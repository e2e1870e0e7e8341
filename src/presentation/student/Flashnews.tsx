import { useEffect, useRef, useState } from 'react';
import { useRead, useWatch } from '../../application/registry';
import { ProfileProvider } from '../../application/student/ProfileProvider';
import { useAfterFirstFrame } from './homeParts';
import { prefersReducedMotion } from '../../utils/motion';

const SPEED = 40; // px per second
const REST = 10;
const PAUSE_MS = 1000;

/** The school's flash news, one line scrolling from right to left under the header. */
export function Flashnews() {
  const profile = useRead(ProfileProvider);
  useAfterFirstFrame(() => void profile.flashNewsProvider());
  return <FlashnewsStrip />;
}

function FlashnewsStrip() {
  const profile = useWatch(ProfileProvider);
  const text = profile.flashNewsText;
  if (!text) return <div style={{ height: 25 }} />;
  if (profile.loading) return <div style={{ height: 30, width: 30 }} />;
  return <Ticker text={text} gap={20} />;
}

/** A line of text scrolling from right to left, `gap` px between its end and its next start. */
export function Ticker(props: { text: string; gap: number; fontSize?: number }) {
  // Asked to keep still: the whole line, wrapped, instead of a scroll.
  if (prefersReducedMotion())
    return (
      <div className="kv-ticker kv-still" data-testid="flash-news">
        <span className="kv-ticker-text" style={{ fontSize: props.fontSize }}>
          {props.text}
        </span>
      </div>
    );
  return <MovingTicker {...props} />;
}

function MovingTicker({ text, gap, fontSize }: { text: string; gap: number; fontSize?: number }) {
  const box = useRef<HTMLDivElement>(null);
  const line = useRef<HTMLSpanElement>(null);
  const copy = useRef<HTMLSpanElement>(null);
  const [moving, setMoving] = useState(false);

  useEffect(() => {
    const strip = box.current;
    const span = line.current;
    if (!strip || !span || typeof span.animate !== 'function') return;
    let stopped = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let current: Animation | undefined;
    const pass = () => {
      if (stopped) return;
      // Two copies `gap` px apart: moving by one copy's width lands on a frame identical to the start.
      const shift = (copy.current?.offsetLeft ?? span.scrollWidth) + gap;
      setMoving(true);
      current = span.animate(
        [{ transform: `translateX(${REST}px)` }, { transform: `translateX(${REST - shift}px)` }],
        { duration: (shift / SPEED) * 1000, easing: 'cubic-bezier(0.3, 0, 0.7, 1)' },
      );
      current.onfinish = () => {
        setMoving(false);
        timer = setTimeout(pass, PAUSE_MS);
      };
    };
    pass();
    return () => {
      stopped = true;
      clearTimeout(timer);
      current?.cancel();
    };
  }, [text, gap]);

  return (
    <div ref={box} className={`kv-ticker${moving ? ' kv-moving' : ''}`} data-testid="flash-news">
      <span ref={line} className="kv-ticker-text" style={{ transform: `translateX(${REST}px)`, fontSize }}>
        {text}
        <span ref={copy} style={{ paddingLeft: gap }} aria-hidden="true">
          {text}
        </span>
      </span>
    </div>
  );
}
