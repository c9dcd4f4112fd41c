// The clinic, doctor and treatment list screens, loaded as one script: what they share (the clinic and treatment cards and models) then stays
// out of the common chunk the browser loads at start.
export { ConsultationChooseDoctor } from '../../features/consultation/choose_doctor/view/consultation_choose_doctor';
export { DetailClinicView } from '../../features/detail_clinic/view/detail_clinic_view';
export { DetailDoctorView } from '../../features/detail_doctor/view/detail_doctor_view';
export { ListTreatmentView } from '../../features/treatment/list_treatment/view/list_treatment_view';
