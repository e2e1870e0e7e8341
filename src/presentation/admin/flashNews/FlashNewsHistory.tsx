/*
 * Lists the published flash news as cards, each with a delete button. The cards are drawn from the
 * watched FlashNewsProviderAdmin, while the fetch and the deletions go to the same provider and
 * are not awaited, so their outcome shows only through its list, its loading flag and its per-item
 * deleting state.
 */
import { useRead, useWatch } from '../../../application/registry';
import { FlashNewsProviderAdmin } from '../../../application/admin/FlashNewsProviderAdmin';
import { leadingDate } from '../../../utils/format';
import { SpinkitLoader } from '../../../components/spinkitLoader';
import { useEachShowing } from '../../../utils/useEachShowing';
import { HistoryCard } from '../HistoryCard';
import { CardFeed } from '../../../components/CardFeed';

/** The published flash news, fetched each time the tab is shown; each with its delete button. */
export function FlashNewsHistory() {
  const provider = useWatch(FlashNewsProviderAdmin);
  const reader = useRead(FlashNewsProviderAdmin);

  // Emptying the list before the fetch keeps the news of the last showing from passing for current
  // ones.
  useEachShowing(() => {
    reader.clearFlashnewsList();
    void reader.getFlashnewsList();
  });

  if (provider.isLoading) return <SpinkitLoader />;
  return (
    <CardFeed label="Flash news" style={{ padding: 10 }}>
      {provider.flashnewsList.map((n, i) => (
        <HistoryCard
          key={`${n.id ?? '--'}-${i}`}
          testId="flash-news-item"
          created={leadingDate(n.createdAt)}
          deleteLabel={`Delete ${n.news ?? '--'}`}
          onDelete={() => void reader.flashnewsDelete(n.id ?? '')}
          deleting={provider.isDeleting(n.id ?? '')}
          lines={[
            ['News: ', n.news ?? '--'],
            ['Start Date: ', leadingDate(n.startDate)],
            ['End Date: ', leadingDate(n.endDate)],
          ]}
        />
      ))}
    </CardFeed>
  );
}
