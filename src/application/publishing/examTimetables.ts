// The one exam-timetable publishing core of staff and administrators: the
// timetable's file, the save, the timetables uploaded and their delete. What
// the two sides do otherwise alike but word or accept differently is data
// (`ExamTimetableRole`); their course choices stay their own.
import type { ChangeNotifier } from '../changeNotifier';
import type { HolderClass } from '../registry';
import { RequestGuard, sessionRequest } from '../../services/requestGuard';
import { fetchAndHold } from '../fetchAndHold';
import { RowDeletes } from '../rowDeletes';
import { UploadWait, type SingleFileHolder } from '../fileUpload';
import { strictRecords } from '../../domain/json';
import { ExamTTModelAdmin } from '../../domain/staff/ExamTTModelAdmin';
import { examBody, type ExamTimetable } from '../../domain/staff/ExamTTmodelStaff';
import { http, logFailure, path } from '../../services/http';
import { floatingSnackBar, showDialog, type DialogRequest } from '../../utils/overlays';

export const EXAM_TIMETABLE_LIST_PATH = '/mobileapp/staffdet/upload-exam-timeTable-list';
export const EXAM_TIMETABLE_SAVE_PATH = '/upload-exam-timetable/save-exam-timeTable';

/** How one side's exam timetables differ from the other's. */
export interface ExamTimetableRole {
  /** The console line of a failed save. */
  saveFailure: string;
  /** The success dialog's closing ways, as the side's Part gives them. */
  saved: Pick<DialogRequest, 'buttons' | 'dismissOnBackdrop'>;
  /** The statuses a delete counts as done. */
  deleteOk: readonly number[];
  /** The floating snack bar of a failed delete. */
  deleteFailure: string;
}

export const STAFF_EXAM_TIMETABLES: ExamTimetableRole = {
  saveFailure: 'Error in exam timetable save',
  saved: {},
  deleteOk: [204, 200],
  deleteFailure: 'Something Went Wrong....',
};

export const ADMIN_EXAM_TIMETABLES: ExamTimetableRole = {
  saveFailure: 'Error in exam timetable save admin',
  saved: { dismissOnBackdrop: true, buttons: [{ label: 'Ok' }] },
  deleteOk: [200],
  deleteFailure: 'Something went wrong..!',
};

/**
 * The core over a holder's own base (its course choices). The form's one file
 * id lives here (`keptFileId`): a new upload empties it as it starts, the form's
 * opening drops the uploads still out, and Save reads it here once the upload
 * has ended. Messages of an answer that comes after sign-out never show.
 */
export function ExamTimetablePublishing<B extends HolderClass>(Base: B, role: ExamTimetableRole) {
  return class ExamTimetables extends Base {
    /** The id of the newest upload that succeeded; null before one, while one runs, or after a failed one. */
    keptFileId: string | null = null;
    /** The uploaded timetables are being fetched. */
    isLoading = false;
    /** The uploaded timetables (every uploader's), in the order of the answer. */
    timetables: ExamTTModelAdmin[] = [];

    /** The form's picks: the newest alone writes the file id. */
    readonly picks = new RequestGuard();
    private readonly listRequests = new RequestGuard();
    private readonly deletes = new RowDeletes();
    private saving = false;
    private readonly upload = new UploadWait();

    /** A file upload is under way (the file button gives way to the please-wait). */
    get isUploading(): boolean {
      return this.upload.running;
    }

    setUploading(value: boolean): void {
      this.upload.set(value);
      this.notifyListeners();
    }

    setListLoading(value: boolean): void {
      this.isLoading = value;
      this.notifyListeners();
    }

    /** What the upload writes through: the kept id and the upload's busy flag, under the picks guard. */
    uploadHolder(): SingleFileHolder {
      const read = () => this.keptFileId;
      const write = (id: string | null) => {
        this.keptFileId = id;
      };
      return {
        picks: this.picks,
        get keptFileId() {
          return read();
        },
        set keptFileId(id: string | null) {
          write(id);
        },
        setLoading: (value: boolean) => this.setUploading(value),
      };
    }

    /** Resolves once no upload runs (at once when none does): Save waits here for the file it sends. */
    async uploadSettled(): Promise<boolean> {
      return this.upload.settled();
    }

    /** The form opening: no file of an earlier form, no upload of one still on its way. */
    resetUpload(): void {
      this.picks.drop();
      this.keptFileId = null;
      this.upload.reset();
      this.notifyListeners();
    }

    /** Saves one timetable; a tap while a save runs sends nothing, and a failure keeps the form. */
    async saveExam(exam: ExamTimetable): Promise<boolean> {
      if (this.saving) return false;
      this.saving = true;
      const { current } = sessionRequest();
      try {
        const answer = await http.post(EXAM_TIMETABLE_SAVE_PATH, examBody(exam));
        if (!current()) return false;
        if (answer.status !== 200) {
          console.log(role.saveFailure, answer.status);
          floatingSnackBar('Something Went Wrong....');
          return false;
        }
        await showDialog({
          kind: 'success',
          title: 'Success',
          text: 'Uploaded Successfully',
          slideFrom: 'right',
          ...role.saved,
        });
        return true;
      } catch (error) {
        logFailure(role.saveFailure, error);
        if (current()) floatingSnackBar('Something Went Wrong....');
        return false;
      } finally {
        this.saving = false;
      }
    }

    /** Empties the uploaded timetables; loads begun before add nothing. */
    clearTimetables(): void {
      this.timetables = [];
      this.listRequests.drop();
      this.notifyListeners();
    }

    async loadTimetables(): Promise<void> {
      await fetchAndHold(this, {
        guard: this.listRequests,
        send: () => http.get(EXAM_TIMETABLE_LIST_PATH),
        read: (json) => strictRecords(json, ExamTTModelAdmin.fromJson, 'uploadExamTimeTableList'),
        write: (rows) => {
          this.timetables = [...this.timetables, ...rows];
        },
        failure: 'Error in ExamTimeTableList response',
        loading: (value) => this.setListLoading(value),
      });
    }

    /** Whether this timetable's delete is on its way (its button shows busy). */
    isDeleting(id: string): boolean {
      return this.deletes.isDeleting(id);
    }

    /** Deletes one timetable, once at a time; the entry removed is the one with this id, wherever it stands by then. */
    async deleteTimetable(id: string): Promise<void> {
      const run = this.deletes.run(id, {
        send: () => http.delete(path`/upload-exam-timetable/delete-exam-timeTable/${id}`),
        ok: role.deleteOk,
        failure: 'Error in ExamDelete admin',
        removed: () => {
          this.timetables = this.timetables.filter((e) => e.id !== id);
          floatingSnackBar('Deleted Successfully');
        },
        failed: () => floatingSnackBar(role.deleteFailure),
      });
      this.notifyListeners();
      await run;
      this.notifyListeners();
    }
  };
}

/** What the shared exam-timetable pages read of either side's holder. */
export type ExamTimetables = InstanceType<
  ReturnType<typeof ExamTimetablePublishing<HolderClass<ChangeNotifier>>>
>;
