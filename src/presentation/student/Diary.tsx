/*
 * Lists the current child's diary remarks as cards, drawn from the shared diary provider. Mounting
 * clears the provider and starts a fetch; the render then picks the loader, the empty list or the
 * cards from the provider's state.
 */
import { useLayoutEffect } from 'react';
import { useWatch } from '../../application/registry';
import { DiaryProvidersstud } from '../../application/student/DiaryProvidersstud';
import { SpinkitLoader } from '../../components/spinkitLoader';
import { TextWrapper } from '../../components/TextWrapper';
import { leadingDate, orDash } from '../../utils/format';
import { EmptyList, GuardianPage } from './pageParts';

/** The remarks the school wrote in the current child's diary. */
export function Diary() {
  const diary = useWatch(DiaryProvidersstud);

  // A layout effect runs before the browser paints, so entries kept from an earlier visit are
  // dropped before they can be seen. The clear has to precede the fetch, or it could wipe what the
  // fetch sets.
  useLayoutEffect(() => {
    diary.clear();
    void diary.getDiaryList();
  }, [diary]);

  return (
    <GuardianPage title="Diary">
      {diary.loading ? (
        <SpinkitLoader />
      ) : diary.entries.length === 0 ? (
        <EmptyList />
      ) : (
        diary.entries.map((entry, i) => (
          <article
            key={i}
            className="kv-card kv-enter-up"
            style={{ animationDelay: `${i * 100}ms` }}
            data-testid="diary-card"
          >
            <div className="kv-card-inner">
              <div className="kv-card-heading">
                {'  📘  '}
                {orDash(entry.category)}
              </div>
              <div style={{ width: 'calc(100vw - 15px)', maxWidth: '100%' }}>
                <TextWrapper text={orDash(entry.remarks)} fontSize={16} />
              </div>
              <div className="kv-card-date">{leadingDate(entry.remarksDate)}</div>
            </div>
          </article>
        ))
      )}
    </GuardianPage>
  );
}
