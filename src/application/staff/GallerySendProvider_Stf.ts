import { ChangeNotifier } from '../changeNotifier';
import type { JsonRecord } from '../../domain/json';

// Start state only; its requests and pages come with its own subsystem.
export class GallerySendProvider_Stf extends ChangeNotifier {
  loading: boolean = false;
  sending: boolean = false;
  courseList: JsonRecord[] = [];
  courseList2: JsonRecord[] = [];
  divisionList: JsonRecord[] = [];
  divisionList2: JsonRecord[] = [];
  uploadedIds: string[] = [];
  ownEvents: JsonRecord[] = [];
  receivedEvents: JsonRecord[] = [];
}
