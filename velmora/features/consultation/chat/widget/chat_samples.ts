import { samplePicture } from 'velmora_core/utils/sample_pictures';
/** The chat's fixed sample pictures until conversations come from the back end. */
export const sampleChatPhoto = () => samplePicture('chat_photo.png');
export const sampleSkinPhoto = () => samplePicture('skin_analysis.png');
export const sampleChatDoctorName = 'dr. Nadia Kusuma';
