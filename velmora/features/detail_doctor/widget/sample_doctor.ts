/** The sample photo of the doctor pages until the back end serves doctors' photos. */
export const sampleDoctorPhoto = 'https://images.kavro.id/sample/doctor-portrait.jpg';
