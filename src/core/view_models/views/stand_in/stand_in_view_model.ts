import { BaseViewModel } from '../../base_view_model';

/** The model of a stand-in page: it holds nothing but the frame's flags. */
export class StandInViewModel extends BaseViewModel {
  constructor(readonly routeName: string) {
    super();
  }
}
