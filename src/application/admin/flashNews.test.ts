/*
 * Runs the admin flash news holder against the dev API and checks two plain helpers, the request
 * body and the last day of a date picker. Each holder test signs in as admin, shapes the server's
 * answer with a fault or fixture, calls the holder and then compares its list, its flags, the
 * overlays shown and the requests the API recorded. Delays keep one request open while another
 * starts, which is how double taps and overtaken loads are produced.
 */
import { describe, expect, it, vi } from 'vitest';
import { useDevApi } from '../../testing/devApi';
import { overlays } from '../../utils/overlays';
import { flashNewsBody } from '../../domain/admin/FlashnewsListAdmin';
import { FlashNewsProviderAdmin } from './FlashNewsProviderAdmin';
import { growingFromLast } from '../../presentation/staff/useDisplayDates';

const t = useDevApi();
const CREATE = '/communication/flashnews/create';

/**
 * The spy replaces no behaviour: the real snack bar call still runs and is only recorded.
 */
const snackBars = () => vi.spyOn(overlays, 'showSnackBar');

describe('the flash news body', () => {
  it('keeps the key order and sends an unpicked date as its placeholder', () => {
    const body = flashNewsBody('26/Dec/2026', '🗓️', '31/Dec/2026', ' ');
    // Array comparison is order-sensitive, so this pins the insertion order of the keys, which is
    // the order JSON.stringify writes them in.
    expect(Object.keys(body)).toEqual(['EntryDate', 'DisplayStartDate', 'DisplayEndDate', 'News']);
    expect(Object.values(body)).toEqual(['26/Dec/2026', '🗓️', '31/Dec/2026', ' ']);
  });
});

describe('FlashNewsProviderAdmin', () => {
  it.each([
    [200, 'restart'],
    [204, 'restart'],
    [201, 'failed'],
    [500, 'failed'],
  ])('a publication answered %i ends "%s"', async (status, outcome) => {
    await t.signIn('admin');
    const dialog = vi.spyOn(overlays, 'showDialog').mockResolvedValue('Ok');
    const bars = snackBars();
    // A 500 comes from the fault below, so the fixture then stays at 200; the other statuses come
    // from the fixture itself. Note that 201 ends as a failure although it is a 2xx status.
    t.api.state.fixtures['flashNews.createStatus'] = status === 500 ? 200 : status;
    if (status === 500) t.fault(CREATE, { kind: 'status', status: 500 });
    const holder = new FlashNewsProviderAdmin();
    expect(await holder.flashNewsUpload('26/Dec/2026', '🗓️', '🗓️', 'Holiday')).toBe(outcome);
    if (outcome === 'failed')
      expect(bars).toHaveBeenCalledWith(expect.objectContaining({ text: 'Something Went Wrong....' }));
    else
      expect(dialog).toHaveBeenCalledWith(
        expect.objectContaining({ title: 'Success', text: 'Uploaded Successfully' }),
      );
    vi.restoreAllMocks();
  });

  it('a dismissed success dialog keeps the form; a second tap while one is on its way sends nothing', async () => {
    await t.signIn('admin');
    // Null is a dialog closed without its button. The news is stored all the same, so the outcome
    // is 'saved' and not 'restart'.
    vi.spyOn(overlays, 'showDialog').mockResolvedValue(null);
    const holder = new FlashNewsProviderAdmin();
    t.fault(CREATE, { kind: 'delay', ms: 100 });
    const both = await Promise.all([
      holder.flashNewsUpload('26/Dec/2026', '🗓️', '🗓️', 'A'),
      holder.flashNewsUpload('26/Dec/2026', '🗓️', '🗓️', 'A'),
    ]);
    // Promise.all keeps call order: the first call did the upload, the second was turned away
    // while it ran.
    expect(both).toEqual(['saved', 'busy']);
    expect(t.api.state.received.filter((r) => r.path === CREATE)).toHaveLength(1);
    vi.restoreAllMocks();
  });

  it('lists the items; a wrongly typed key fails the answer and keeps the list', async () => {
    await t.signIn('admin');
    const holder = new FlashNewsProviderAdmin();
    await holder.getFlashnewsList();
    expect(holder.flashnewsList.map((n) => n.id)).toEqual(['fn-1', 'fn-2', 'fn-3']);
    expect(holder.isLoading).toBe(false);
    // The status is a good 200; only the numeric id makes the answer unreadable, so the three
    // items loaded before must survive.
    t.fault('/mobileapp/admin/flash-news-list', {
      kind: 'status',
      status: 200,
      body: JSON.stringify({ flashnewsList: [{ id: 7 }] }),
    });
    await holder.getFlashnewsList();
    expect(holder.flashnewsList).toHaveLength(3);
    expect(holder.isLoading).toBe(false);
  });

  it('an emptied list takes nothing from a load begun before', async () => {
    await t.signIn('admin');
    const holder = new FlashNewsProviderAdmin();
    t.fault('/mobileapp/admin/flash-news-list', { kind: 'delay', ms: 100 });
    const late = holder.getFlashnewsList();
    holder.clearFlashnewsList();
    // With the faults gone, the second load is not set to be delayed like the first.
    t.api.state.faults.clear();
    await holder.getFlashnewsList();
    await late;
    // One answer holds three items. Had both loads been written, there would be six.
    expect(holder.flashnewsList).toHaveLength(3);
  });

  it('a delete answered 204 removes that item by its id; 200 counts as a failure', async () => {
    await t.signIn('admin');
    const bars = snackBars();
    const holder = new FlashNewsProviderAdmin();
    await holder.getFlashnewsList();
    t.fault('/communication/flashnews/delete-event/fn-1', { kind: 'status', status: 200 });
    await holder.flashnewsDelete('fn-1');
    expect(holder.flashnewsList.map((n) => n.id)).toEqual(['fn-1', 'fn-2', 'fn-3']);
    expect(bars).not.toHaveBeenCalled();
    // Two at once: each takes its own item, whatever its place by then.
    t.fault('/communication/flashnews/delete-event/fn-1', { kind: 'delay', ms: 100 });
    // With fn-1 delayed, fn-2 should leave first: [fn-1, fn-3], then [fn-3]. Removal therefore has
    // to look the item up by id when its answer arrives.
    await Promise.all([holder.flashnewsDelete('fn-1'), holder.flashnewsDelete('fn-2')]);
    expect(holder.flashnewsList.map((n) => n.id)).toEqual(['fn-3']);
    expect(bars).toHaveBeenCalledWith(expect.objectContaining({ text: 'Deleted Succesfully' }));
    vi.restoreAllMocks();
  });

  it('a second tap on an item whose delete is out sends nothing; the item is busy meanwhile', async () => {
    await t.signIn('admin');
    const holder = new FlashNewsProviderAdmin();
    await holder.getFlashnewsList();
    const DELETE = '/communication/flashnews/delete-event/fn-1';
    t.fault(DELETE, { kind: 'delay', ms: 100 });
    // Not awaited, so the busy mark is read while the request is out. It must be set before the
    // holder first waits, or the second tap would get through.
    const first = holder.flashnewsDelete('fn-1');
    expect(holder.isDeleting('fn-1')).toBe(true);
    await holder.flashnewsDelete('fn-1');
    await first;
    expect(t.api.state.received.filter((r) => r.path === DELETE)).toHaveLength(1);
    expect([holder.isDeleting('fn-1'), holder.flashnewsList.map((n) => n.id)]).toEqual([
      false,
      ['fn-2', 'fn-3'],
    ]);
  });
});

describe('the From picker’s last day', () => {
  // Months count from zero, so 11 is December. The last day is 1 January 2030 or one year from
  // today, whichever is later: 26 December 2026 gives the fixed day, while 2 January 2029 already
  // passes it by one day.
  it.each([
    [new Date(2026, 11, 26), new Date(2030, 0, 1)],
    [new Date(2029, 0, 2), new Date(2030, 0, 2)],
    [new Date(2031, 5, 15), new Date(2032, 5, 15)],
  ])('on %s is %s', (today, last) => {
    expect(growingFromLast(today)).toEqual(last);
  });
});
