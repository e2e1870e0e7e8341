/*
 * Keeps one instance of each state holder class and hands it to React components. A component
 * reaches the registry through context, looks a holder up by its class, and the holder is built on
 * that first lookup. At sign-out the registry drops and disposes all its holders, begins a new
 * session and raises its generation number. The hooks subscribe to that number, so mounted
 * components re-render and look up fresh holders. Changes inside one holder travel separately,
 * through its own listeners and version.
 */
import { createContext, useContext, useState, useSyncExternalStore, type ReactNode } from 'react';
import type { ChangeNotifier } from './changeNotifier';
import { beginSession } from '../services/requestGuard';
import { LoginProvider } from './student/LoginProvider';
import { ProfileProvider } from './student/ProfileProvider';
import { NoticeProvider } from './student/NoticeProvider';
import { AttendenceProvider } from './student/AttendenceProvider';
import { FeesProvider } from './student/FeesProvider';
import { GalleryProvider } from './student/GalleryProvider';
import { ReportCardProvider } from './student/ReportCardProvider';
import { Timetableprovider } from './student/Timetableprovider';
import { PasswordChangeprovider } from './student/PasswordChangeprovider';
import { SibingsProvider } from './student/SibingsProvider';
import { StaffProfileProvider } from './staff/StaffProfileProvider';
import { StudReportListProvider_stf } from './staff/StudReportListProvider_stf';
import { MarkEntryProvider } from './staff/MarkEntryProvider';
import { StaffTimetableProvider } from './staff/StaffTimetableProvider';
import { AttendenceStaffProvider } from './staff/AttendenceStaffProvider';
import { FlashnewsProvider } from './staff/FlashnewsProvider';
import { StaffNoticeboardSendProviders } from './staff/StaffNoticeboardSendProviders';
import { Screen_Search_Providers } from './staff/Screen_Search_Providers';
import { NotificationToGuardian_Providers } from './staff/NotificationToGuardian_Providers';
import { TextSMS_ToGuardian_Providers } from './staff/TextSMS_ToGuardian_Providers';
import { GallerySendProvider_Stf } from './staff/GallerySendProvider_Stf';
import { MarkEntryReportProvider_stf } from './staff/MarkEntryReportProvider_stf';
import { StaffReportProviders } from './admin/StaffReportProviders';
import { DashboardAdmin } from './admin/DashboardAdmin';
import { SearchStaffProviders } from './admin/SearchStaffProviders';
import { SchoolPhotoProviders } from './staff/SchoolPhotoProviders';
import { GalleryProviderAdmin } from './admin/GalleryProviderAdmin';
import { PaymentHistoryProvider } from './student/PaymentHistoryProvider';
import { NoticeBoardAdminProvider } from './admin/NoticeBoardAdminProvider';
import { NotificationReceivedProviderStudent } from './student/NotificationReceivedProviderStudent';
import { StaffNotificationScreenProvider } from './staff/StaffNotificationScreenProvider';
import { NotificationToGuardianAdmin } from './admin/NotificationToGuardianAdmin';
import { NotificationToStaffAdminProviders } from './admin/NotificationToStaffAdminProviders';
import { FeeReportProvider } from './admin/FeeReportProvider';
import { NoticeBoardListAdminProvider } from './admin/NoticeBoardListAdminProvider';
import { FlashNewsProviderAdmin } from './admin/FlashNewsProviderAdmin';
import { TimeTableClassProvidersAdmin } from './module/TimeTableClassProvidersAdmin';
import { TimetableStaffProviders } from './module/TimetableStaffProviders';
import { FeeDetailsProvider } from './admin/FeeDetailsProvider';
import { StudStatiticsProvider } from './admin/StudStatiticsProvider';
import { ConnectivityProvider } from './student/ConnectivityProvider';
import { FinalStatusProvider } from './student/FinalStatusProvider';
import { ModuleProviders } from './module/ModuleProviders';
import { Curriculamprovider } from './student/Curriculamprovider';
import { StudNotificationCountProviders } from './student/StudNotificationCountProviders';
import { StaffNotificationCountProviders } from './staff/StaffNotificationCountProviders';
import { DiaryProvidersstud } from './student/DiaryProvidersstud';
import { ExamTTAdmProviders } from './admin/ExamTTAdmProviders';
import { ExamTTAdmProvidersStaff } from './staff/ExamTTAdmProvidersStaff';
import { AttendanceReportProvider } from './admin/AttendanceReportProvider';
import { NoticeBoardProvidersSAdmin } from './superAdmin/NoticeBoardProvidersSAdmin';
import { MobileAppCheckinProvider } from './module/MobileAppCheckinProvider';
import { TokenExpiryCheckProviders } from './student/TokenExpiryCheckProviders';
import { ChatProviders } from './module/ChatProviders';
import { ToolMarkEntryProviders } from './staff/ToolMarkEntryProviders';
import { MissingReportProviders } from './staff/MissingReportProviders';
import { MarkEntryNewProvider } from './staff/MarkEntryNewProvider';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type HolderClass<T extends ChangeNotifier = ChangeNotifier> = new (...args: any[]) => T;

/** The entry table, in its fixed order. Each factory runs on the class's first lookup. */
export const ENTRIES: readonly [HolderClass, () => ChangeNotifier][] = [
  [LoginProvider, () => new LoginProvider()],
  [ProfileProvider, () => new ProfileProvider()],
  [NoticeProvider, () => new NoticeProvider()],
  [AttendenceProvider, () => new AttendenceProvider()],
  [FeesProvider, () => new FeesProvider()],
  [GalleryProvider, () => new GalleryProvider()],
  [ReportCardProvider, () => new ReportCardProvider()],
  [Timetableprovider, () => new Timetableprovider()],
  [PasswordChangeprovider, () => new PasswordChangeprovider()],
  [SibingsProvider, () => new SibingsProvider()],
  [StaffProfileProvider, () => new StaffProfileProvider()],
  [StudReportListProvider_stf, () => new StudReportListProvider_stf()],
  [MarkEntryProvider, () => new MarkEntryProvider()],
  [StaffTimetableProvider, () => new StaffTimetableProvider()],
  [AttendenceStaffProvider, () => new AttendenceStaffProvider()],
  [FlashnewsProvider, () => new FlashnewsProvider()],
  [StaffNoticeboardSendProviders, () => new StaffNoticeboardSendProviders()],
  [Screen_Search_Providers, () => new Screen_Search_Providers()],
  [NotificationToGuardian_Providers, () => new NotificationToGuardian_Providers()],
  [TextSMS_ToGuardian_Providers, () => new TextSMS_ToGuardian_Providers()],
  [GallerySendProvider_Stf, () => new GallerySendProvider_Stf()],
  [MarkEntryReportProvider_stf, () => new MarkEntryReportProvider_stf()],
  [StaffReportProviders, () => new StaffReportProviders()],
  [DashboardAdmin, () => new DashboardAdmin()],
  [SearchStaffProviders, () => new SearchStaffProviders()],
  [SchoolPhotoProviders, () => new SchoolPhotoProviders()],
  [GalleryProviderAdmin, () => new GalleryProviderAdmin()],
  [PaymentHistoryProvider, () => new PaymentHistoryProvider()],
  [NoticeBoardAdminProvider, () => new NoticeBoardAdminProvider()],
  [NotificationReceivedProviderStudent, () => new NotificationReceivedProviderStudent()],
  [StaffNotificationScreenProvider, () => new StaffNotificationScreenProvider()],
  [NotificationToGuardianAdmin, () => new NotificationToGuardianAdmin()],
  [NotificationToStaffAdminProviders, () => new NotificationToStaffAdminProviders()],
  [FeeReportProvider, () => new FeeReportProvider()],
  [NoticeBoardListAdminProvider, () => new NoticeBoardListAdminProvider()],
  [FlashNewsProviderAdmin, () => new FlashNewsProviderAdmin()],
  [TimeTableClassProvidersAdmin, () => new TimeTableClassProvidersAdmin()],
  [TimetableStaffProviders, () => new TimetableStaffProviders()],
  [FeeDetailsProvider, () => new FeeDetailsProvider()],
  [StudStatiticsProvider, () => new StudStatiticsProvider()],
  [ConnectivityProvider, () => new ConnectivityProvider()],
  [FinalStatusProvider, () => new FinalStatusProvider()],
  [ModuleProviders, () => new ModuleProviders()],
  [Curriculamprovider, () => new Curriculamprovider()],
  [StudNotificationCountProviders, () => new StudNotificationCountProviders()],
  [StaffNotificationCountProviders, () => new StaffNotificationCountProviders()],
  [DiaryProvidersstud, () => new DiaryProvidersstud()],
  [ExamTTAdmProviders, () => new ExamTTAdmProviders()],
  [ExamTTAdmProvidersStaff, () => new ExamTTAdmProvidersStaff()],
  [AttendanceReportProvider, () => new AttendanceReportProvider()],
  [NoticeBoardProvidersSAdmin, () => new NoticeBoardProvidersSAdmin()],
  [MobileAppCheckinProvider, () => new MobileAppCheckinProvider()],
  [TokenExpiryCheckProviders, () => new TokenExpiryCheckProviders()],
  [ChatProviders, () => new ChatProviders()],
  [ToolMarkEntryProviders, () => new ToolMarkEntryProviders()],
  [MissingReportProviders, () => new MissingReportProviders()],
  [MarkEntryNewProvider, () => new MarkEntryNewProvider()],
];

/**
 * Carries no data: a subscriber is only told that something changed and reads the generation
 * itself.
 */
type Listener = () => void;

/** One instance per holder class, created on first lookup, released at sign-out. */
export class StateRegistry {
  /**
   * Filled once in the constructor and kept through a release, so a dropped holder can be built
   * again.
   */
  private readonly factories = new Map<HolderClass, () => ChangeNotifier>();
  /**
   * Not readonly, because a release swaps the whole map for an empty one.
   */
  private instances = new Map<HolderClass, ChangeNotifier>();
  private readonly listeners = new Set<Listener>();
  /**
   * Goes up by one with each release and never back, so a number seen once never returns for a
   * later session.
   */
  private _generation = 0;

  /**
   * Takes the full table unless another is given. If a class is listed twice, the later factory
   * replaces the earlier one.
   */
  constructor(entries: readonly [HolderClass, () => ChangeNotifier][] = ENTRIES) {
    for (const [cls, factory] of entries) this.factories.set(cls, factory);
  }

  get generation(): number {
    return this._generation;
  }

  /**
   * Later lookups return the same instance until a release, so state is shared by all callers that
   * ask for the class.
   */
  get<T extends ChangeNotifier>(cls: HolderClass<T>): T {
    let instance = this.instances.get(cls);
    if (!instance) {
      const factory = this.factories.get(cls);
      // A class can pass the type check and still have no entry, so a new holder must be added to
      // the table before anything looks it up.
      if (!factory) throw new Error(`No registry entry for ${cls.name}`);
      // Stored only once the factory has returned: if it throws, nothing is kept and the next
      // lookup tries again. A factory that looked up its own class would call itself without end.
      instance = factory();
      this.instances.set(cls, instance);
    }
    // The map does not tie a class to its instance's type. The cast holds as long as each entry's
    // factory builds the class it is listed under.
    return instance as T;
  }

  /**
   * Asks without building the holder, which get would do.
   */
  isCreated(cls: HolderClass): boolean {
    return this.instances.has(cls);
  }

  /** Sign-out: every holder goes, so the next user starts from nothing. */
  release(): void {
    // The empty map goes in before anything is disposed, so a lookup made during a dispose gets a
    // new holder and not one on its way out.
    const old = this.instances;
    this.instances = new Map();
    for (const instance of old.values()) instance.dispose();
    // Comes before the listeners are told, so requests sent by the re-rendered components belong
    // to the new session, while answers to older ones no longer count as current.
    beginSession();
    // Must change before the listeners run: React compares the number with the one it last saw and
    // skips the re-render when they are equal.
    this._generation++;
    // Loops over a copy, because a listener may subscribe or unsubscribe while it runs, and a Set
    // would also visit those added during the loop.
    for (const l of [...this.listeners]) l();
  }

  /**
   * An arrow field and not a method, since the hooks pass it on without its object and "this"
   * would be lost. It also stays the same function between renders, so React does not subscribe
   * anew each time.
   */
  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };
}

export const appRegistry = new StateRegistry();

/**
 * The default value lets the hooks work without a provider above them; they then share the app's
 * registry.
 */
const RegistryContext = createContext<StateRegistry>(appRegistry);

/**
 * Puts another registry in place for the components below it, which then share no holders with the
 * rest of the app.
 */
export function RegistryProvider({
  registry = appRegistry,
  children,
}: {
  registry?: StateRegistry;
  children: ReactNode;
}) {
  return <RegistryContext.Provider value={registry}>{children}</RegistryContext.Provider>;
}

export function useRegistry(): StateRegistry {
  const registry = useContext(RegistryContext);
  // The returned number is not used; the call is there so that a release re-renders the component.
  useSyncExternalStore(registry.subscribe, () => registry.generation);
  // The registry object is the same before and after a release, so its identity tells nothing
  // about a sign-out; the generation does.
  return registry;
}

/**
 * Draws its children while the holders they opened with last. A home still
 * sliding out after sign-out would otherwise draw, and fetch into, the fresh
 * holders meant for the next user.
 */
export function WhileSignedIn({ children }: { children: ReactNode }) {
  const registry = useRegistry();
  // useState keeps the number of the first render and ignores later ones. A home opened at
  // generation 0 still holds 0 after a release makes it 1, so it draws nothing, while one mounted
  // afterwards starts with 1 and draws.
  const [opened] = useState(registry.generation);
  return registry.generation === opened ? children : null;
}

/** The holder, without re-rendering on its changes. */
export function useRead<T extends ChangeNotifier>(cls: HolderClass<T>): T {
  // Looks the holder up on each render, which is how a component still mounted after a release
  // moves on to the fresh one. The first lookup builds the holder during that render.
  return useRegistry().get(cls);
}

/** The holder; the component re-renders whenever it notifies. */
export function useWatch<T extends ChangeNotifier>(cls: HolderClass<T>): T {
  // Goes through useRead, so a release re-renders the component as well as the holder's own
  // changes.
  const holder = useRead(cls);
  // The subscribe function is new on each render, so React moves the listener over each time, and
  // after a release it ends up on the fresh holder. The version is what React compares: a
  // notification that leaves it unchanged causes no re-render.
  useSyncExternalStore(
    (cb) => {
      holder.addListener(cb);
      // Closes over the holder it was added to. After a release this runs on a holder already
      // disposed, so removeListener has to accept that.
      return () => holder.removeListener(cb);
    },
    () => holder.version,
  );
  // The same object comes back after each change, so a memo or effect that depends on the holder
  // alone will not notice one; depend on the field that was read.
  return holder;
}

/**
 * What a viewer shows: the part of the holder it opened with. A later lookup
 * or fetch of the holder (another tap, another opening) does not change it.
 */
export function useOpenedWith<T extends ChangeNotifier, V>(cls: HolderClass<T>, pick: (holder: T) => V): V {
  const holder = useRead(cls);
  // The pick runs for the first render only, and a later pick or class is ignored until the viewer
  // is mounted again. What is kept is a reference: a list the holder replaces stays as it was
  // here, but one changed in place shows the change.
  const [value] = useState(() => pick(holder));
  return value;
}
