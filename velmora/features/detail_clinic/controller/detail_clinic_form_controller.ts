/*
 * Holds the choices made on one clinic detail screen: branch, treatment option, photo page and
 * whether the description is open. Changes go through copyWith, naming just the fields that
 * change, and no method here makes a request; loading is left to whoever listens.
 */
import type { DetailClinicArgument } from 'velmora/routes/arguments/detail_clinic_argument';
import type { BranchClinicEntity } from 'velmora_core/domain/entities/branch_clinic_entity';
import type { TreatmentSubCategoryDataEntity } from 'velmora_core/domain/entities/treatment_subcategory_entity';
import { family, Notifier, notifierProvider } from 'velmora_core/state';

import { DetailClinicState } from './detail_clinic_state';

/** Each setter replaces the state whole; the screen's listeners compare the values themselves. */
export class DetailClinicFormController extends Notifier<DetailClinicState> {
  build(): DetailClinicState {
    return DetailClinicState.create();
  }

  /** Another branch has other photos: its carousel starts at the first page, so do the dots. */
  selectBranchClinic(branch: BranchClinicEntity): void {
    // Compared before the state is replaced. With page 3 showing, picking the same branch again
    // keeps 3 and picking another gives 0.
    const changed = !branch.equals(this.state.selectedBranchClinic);
    this.state = this.state.copyWith({
      selectedBranchClinic: branch,
      selectedBannerIndex: changed ? 0 : this.state.selectedBannerIndex,
    });
  }

  selectFilter(option: TreatmentSubCategoryDataEntity): void {
    this.state = this.state.copyWith({ selectedFilter: option });
  }

  /**
   * Stores the index as given, without checking it against the number of photos.
   */
  onSelectBannerIndex(index: number): void {
    this.state = this.state.copyWith({ selectedBannerIndex: index });
  }

  /**
   * Toggles, so it opens the description as well as closing it.
   */
  onDescriptionCollapsed(): void {
    this.state = this.state.copyWith({ isDescriptionExpanded: !this.state.isDescriptionExpanded });
  }
}

export const detailClinicFormControllerProvider = family(
  'detailClinicFormControllerProvider',
  (_arg: DetailClinicArgument, name) =>
    notifierProvider(name, () => new DetailClinicFormController(), { typeName: 'DetailClinicState' }),
);
