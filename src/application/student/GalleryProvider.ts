import { LoadingNotifier } from '../changeNotifier';

export class GalleryProvider extends LoadingNotifier {}
