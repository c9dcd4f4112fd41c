/*
 * Drives the clinic page's requests as a chain, in which the answer to one request starts the
 * next. One function builds the request steps, which read the current form and location when
 * called; the other listens to the location, branch list, form and option holders and calls those
 * steps. Answers come back through the holders and not as return values: a loaded list writes a
 * selection into the form, and the form's change triggers what depends on it. The listeners must
 * stand before the position is asked for, so that its answer is heard.
 */
import type { DetailClinicArgument } from 'velmora/routes/arguments/detail_clinic_argument';
import { locationControllerProvider } from 'velmora/features/location/location_controller';
import type { ProviderContainer } from 'velmora_core/state';

import {
  detailClinicControllerProvider,
  detailClinicTreatmentListControllerProvider,
  detailClinicTreatmentListFilterControllerProvider,
  listBranchClinicControllerProvider,
  listDoctorControllerProvider,
} from '../controller/detail_clinic_controller';
import { detailClinicFormControllerProvider } from '../controller/detail_clinic_form_controller';

/** The clinic detail's requests, each for the branch and option selected at the moment it is made. */
export function detailClinicSteps(container: ProviderContainer, arg: DetailClinicArgument) {
  const form = detailClinicFormControllerProvider(arg);
  const read = {
    branches: () => container.read(listBranchClinicControllerProvider(arg).notifier),
    detail: () => container.read(detailClinicControllerProvider(arg).notifier),
    doctors: () => container.read(listDoctorControllerProvider(arg).notifier),
    filters: () => container.read(detailClinicTreatmentListFilterControllerProvider(arg).notifier),
    treatments: () => container.read(detailClinicTreatmentListControllerProvider(arg).notifier),
  };
  // Read at call time and not captured, so a retry after a branch change asks for the new branch.
  const selectedBranch = () => container.read(form).selectedBranchClinic;
  return {
    _getListBranch: () => {
      const { latitude, longitude } = container.read(locationControllerProvider);
      void read.branches().getListBranchClinic(arg.brandId, latitude, longitude);
    },
    _getDetailClinic: () => {
      const branch = selectedBranch();
      if (branch) void read.detail().getDetailClinic(arg.brandId, branch.clinicId);
    },
    _getListDoctor: () => {
      const branch = selectedBranch();
      if (branch) void read.doctors().getListDoctor(arg.brandId, branch.clinicId);
    },
    _getListTreatmentFilter: () => void read.filters().getListTreatmentFilter(),
    _getListTreatment: (treatmentId: string) => {
      const branch = selectedBranch();
      if (!branch) return;
      const { latitude, longitude } = container.read(locationControllerProvider);
      void read.treatments().getListTreatment(branch.clinicId, latitude, longitude, treatmentId);
    },
  };
}

/**
 * The clinic detail's loads, each started by the answer before it: position → branches → the
 * selected branch's detail, doctors and options → the selected option's vouchers. Returns the stop.
 */
export function startDetailClinicChain(container: ProviderContainer, arg: DetailClinicArgument): () => void {
  const form = detailClinicFormControllerProvider(arg);
  const branches = listBranchClinicControllerProvider(arg);
  const filters = detailClinicTreatmentListFilterControllerProvider(arg);
  const steps = detailClinicSteps(container, arg);
  const { _getDetailClinic, _getListDoctor, _getListTreatmentFilter, _getListTreatment } = steps;
  const selectForm = () => container.read(form.notifier);
  const selectedBranch = () => container.read(form).selectedBranchClinic;
  let stopped = false;
  // Tells whether the location listener has already asked for the branches by the time the
  // position call resolves.
  let branchesRequested = false;

  const _getListBranch = () => {
    branchesRequested = true;
    steps._getListBranch();
  };

  const stops = [
    // Keeps the holders that nothing on screen watches (the doctors) for the chain's life.
    container.hold(detailClinicControllerProvider(arg)),
    container.hold(listDoctorControllerProvider(arg)),
    container.hold(detailClinicTreatmentListControllerProvider(arg)),
    // _listenLocation
    container.listen(locationControllerProvider, () => _getListBranch()),
    // _listenListBranchRequest: a later list keeps a chosen branch that it still holds.
    container.listen(branches, (_previous, next) => {
      if (next.kind !== 'success' || next.data.length === 0) return;
      const selected = selectedBranch();
      // Compared by id, as a reloaded list may hold new objects: with branch 2 selected, a later
      // list of 1 and 2 keeps it, while a list of 1 and 3 moves the selection to 1.
      if (selected && next.data.some((branch) => branch.clinicId === selected.clinicId)) return;
      selectForm().selectBranchClinic(next.data[0]);
    }),
    // _listenSelectedBranch
    container.listen(form, (previous, next) => {
      const branch = next.selectedBranchClinic;
      // The form also changes when the banner turns; without this comparison that would request
      // the whole branch again.
      if (!branch || branch.equals(previous?.selectedBranchClinic ?? null)) return;
      _getDetailClinic();
      _getListDoctor();
      _getListTreatmentFilter();
      // An option held from the former branch is listed at once for the new one; if the reloaded
      // options then select another, its vouchers are requested next. On the first selection no
      // option is held, so nothing is asked here.
      if (next.selectedFilter) _getListTreatment(next.selectedFilter.id);
    }),
    // _listenListFilterRequest
    container.listen(filters, (_previous, next) => {
      // An empty or failed option list selects nothing, so the chain rests there.
      if (next.kind === 'success' && next.data.data.length > 0) selectForm().selectFilter(next.data.data[0]);
    }),
    // _listenSelectedFilter
    container.listen(form, (previous, next) => {
      const option = next.selectedFilter;
      if (option && !option.equals(previous?.selectedFilter ?? null)) _getListTreatment(option.id);
    }),
  ];

  // _getCurrentPosition: a position that cannot be read replaces nothing; the held one serves then.
  void container
    .read(locationControllerProvider.notifier)
    .getCurrentLocation()
    .then(() => {
      // A changed location has already started the branch request through the listener; this
      // covers a location that stayed the same. `stopped` keeps a late answer from loading for a
      // closed screen.
      if (!stopped && !branchesRequested) _getListBranch();
    });

  return () => {
    stopped = true;
    for (const stop of stops) stop();
  };
}
