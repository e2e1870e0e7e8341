import type { CSSProperties, ReactNode } from 'react';

/**
 * A column of cards a screen reader can count and walk: a named feed of
 * articles, each article named by its own title (aria-labelledby).
 *
 *   <CardFeed label="Notices" className="kv-notices">{notices.map(...<NoticeCard />)}</CardFeed>
 */
export function CardFeed({
  label,
  className,
  style,
  children,
}: {
  label: string;
  className?: string;
  style?: CSSProperties;
  children: ReactNode;
}) {
  return (
    <div role="feed" aria-label={label} className={className} style={style}>
      {children}
    </div>
  );
}
