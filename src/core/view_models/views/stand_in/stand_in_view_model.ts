import { BaseViewModel } from '../../base_view_model';

/** The model of a page whose feature has not landed yet: it holds nothing but the frame's flags. */
export class StandInViewModel extends BaseViewModel {
  constructor(readonly routeName: string) {
    super();
  }
}
