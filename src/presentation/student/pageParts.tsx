import type { ReactNode } from 'react';
import { Animation } from '../../components/Animation';
import { TitledPage } from '../../components/TitleBar';
import { animationUrl } from '../../settings';
import './guardian.css';

/** A guardian page with the blue title bar and the back arrow. */
export function GuardianPage({ title, children }: { title: string; children: ReactNode }) {
  return <TitledPage title={title}>{children}</TitledPage>;
}

/** What a list page shows when it has nothing to list. */
export function EmptyList() {
  return (
    <div className="kv-empty">
      <Animation src={animationUrl('empty-list.json')} width={240} height={240} label="Nothing to show" />
    </div>
  );
}
