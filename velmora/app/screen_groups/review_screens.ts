// The review and report screens, loaded as one script: what they share (the review form) then stays
// out of the common chunk the browser loads at start.
export { ReportReviewView } from '../../features/report/view/report_review_view';
export { SubmitReviewDoctorView } from '../../features/submit_review/doctor/view/submit_review_doctor_view';
export { SubmitReviewTreatmentView } from '../../features/submit_review/treatment/view/submit_review_treatment_view';
