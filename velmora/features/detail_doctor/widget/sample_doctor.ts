import { samplePicture } from 'velmora_core/utils/sample_pictures';
/** The sample photo of the doctor pages until the back end serves doctors' photos. */
export const sampleDoctorPhoto = () => samplePicture('doctor_portrait.png');
