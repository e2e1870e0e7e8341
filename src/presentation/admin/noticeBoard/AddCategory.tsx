/*
 * Lists the notice categories and lets the administrator add or delete one. The provider owns the
 * list and the loading and deleting flags, while the two input texts live in this component.
 * Saving and deleting take the same path: the request is awaited, then the whole list is cleared
 * and fetched again, so the table shows what the server returns and not a local edit.
 */
import { useState } from 'react';
import { IonIcon } from '@ionic/react';
import { trashOutline } from 'ionicons/icons';
import { useRead, useWatch } from '../../../application/registry';
import { NoticeBoardAdminProvider, proposedOrder } from '../../../application/admin/NoticeBoardAdminProvider';
import { TitledPage } from '../../../components/TitleBar';
import { SpinkitLoader } from '../../../components/spinkitLoader';
import { useAfterFirstFrame } from '../../../utils/useAfterFirstFrame';
import { floatingSnackBar } from '../../../utils/overlays';
import { LineField } from '../../staff/LineField';
import '../../staff/staffNotices.css';
import '../publishing.css';

/** The school's notice categories: added with a name and an order, deleted by their row's icon. */
export function AddCategory() {
  const provider = useWatch(NoticeBoardAdminProvider);
  const reader = useRead(NoticeBoardAdminProvider);
  const [name, setName] = useState('');
  // Held as text, not as a number: the field strips everything but digits, so "1a2" becomes "12",
  // and an empty string means no order was given.
  const [order, setOrder] = useState('');

  // Returns only when the fetch has ended, which lets callers read the fresh categories right
  // after awaiting it.
  const reload = async () => {
    reader.clearListcategoryListt();
    await reader.categoryList();
  };

  // On opening, the proposed order is worked out after the reload, because it is derived from the
  // categories just fetched. Run earlier, it would be based on the cleared list. The proposal is
  // made here only, not after each save or delete.
  useAfterFirstFrame(() => {
    void (async () => {
      await reload();
      setOrder(proposedOrder(reader.categories));
    })();
  });

  const save = async () => {
    // Both checks compare with the empty string, so an order of "0" passes, and so does a name
    // made of spaces.
    if (name === '' || order === '') {
      floatingSnackBar('Enter mandatory fields...');
      return;
    }
    // The list is fetched once the save has settled; if both ran together, the answer could come
    // back without the new category.
    await reader.categorySave(name, order);
    await reload();
  };

  // Waits for the deletion for the same reason: a list fetched too early could still hold the
  // deleted row.
  const remove = async (id: string) => {
    await reader.categoryDelete(id);
    await reload();
  };

  return (
    <TitledPage title="Add Category">
      <div className="kv-notice-form">
        <LineField
          id="kv-category-name"
          label="Category*"
          placeholder="Add Category"
          maxLength={15}
          value={name}
          onChange={setName}
        />
        <div>
          <label htmlFor="kv-category-order">Order</label>
          <input
            id="kv-category-order"
            type="text"
            inputMode="numeric"
            placeholder="Order"
            maxLength={3}
            value={order}
            onChange={(e) => setOrder(e.target.value.replace(/\D/g, ''))}
          />
        </div>
        <button type="button" className="kv-primary-button kv-save-button" onClick={() => void save()}>
          Save
        </button>
        <table className="kv-category-table" aria-label="Categories">
          <colgroup>
            <col style={{ width: '16%' }} />
            <col style={{ width: '64%' }} />
            <col style={{ width: '20%' }} />
          </colgroup>
          <thead>
            <tr>
              <th>Order</th>
              <th>Category</th>
              <th>Delete</th>
            </tr>
          </thead>
        </table>
        <div style={{ maxHeight: '50vh', overflowY: 'auto' }}>
          {provider.isLoading ? (
            <SpinkitLoader />
          ) : (
            <table className="kv-category-table" aria-label="Category rows">
              <colgroup>
                <col style={{ width: '16%' }} />
                <col style={{ width: '64%' }} />
                <col style={{ width: '20%' }} />
              </colgroup>
              <tbody>
                {provider.categories.map((k, i) => (
                  <tr key={`${k.id ?? '--'}-${i}`}>
                    <td>{k.sortOrder ?? 0}</td>
                    <td>{k.name ?? '--'}</td>
                    <td>
                      <button
                        type="button"
                        className="kv-icon-button"
                        aria-label={`Delete ${k.name ?? '--'}`}
                        aria-busy={provider.isDeletingCategory(k.id ?? '--')}
                        disabled={provider.isDeletingCategory(k.id ?? '--')}
                        style={{ color: '#d32f2f', minWidth: 48, minHeight: 48, justifyContent: 'center' }}
                        onClick={() => void remove(k.id ?? '--')}
                      >
                        <IonIcon icon={trashOutline} aria-hidden="true" style={{ fontSize: 22 }} />
                      </button>
                    </td>
                  </tr>
                ))}
              </tbody>
            </table>
          )}
        </div>
      </div>
    </TitledPage>
  );
}
