import { ChangeNotifier } from '../changeNotifier';
import type { JsonRecord } from '../../domain/json';

// Start state only; its requests and pages come with its own subsystem.
export class GalleryProviderAdmin extends ChangeNotifier {
  audience: string = 'All';
  courseCounter: number = 0;
  divisionCounter: number = 0;
  loading: boolean = false;
  sending: boolean = false;
  sectionList: JsonRecord[] = [];
  courseList: JsonRecord[] = [];
  divisionList: JsonRecord[] = [];
  pickerItems: JsonRecord[] = [];
  uploadedIds: string[] = [];
  events: JsonRecord[] = [];
  photos: JsonRecord[] = [];
}
