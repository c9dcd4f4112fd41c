/** The chat's fixed sample pictures until conversations come from the back end. */
export const sampleChatPhoto = 'https://images.kavro.id/sample/chat-photo.jpg';
export const sampleSkinPhoto = 'https://images.kavro.id/sample/skin-analysis.jpg';
export const sampleChatDoctorName = 'dr. Nadia Kusuma';
