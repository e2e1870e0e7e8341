import { ChangeNotifier } from '../changeNotifier';

// Registered for its place in the registry; no page looks it up.
export class TimeTableClassProvidersAdmin extends ChangeNotifier {}
