/** The list screen searches the loaded forms itself: nothing of this travels. */
export class ParamListConsultationForm {
  readonly search: string | null;

  constructor({ search = null }: { search?: string | null } = {}) {
    this.search = search;
    Object.freeze(this);
  }
}
