import { defineEnum, type EnumMember } from './define_enum';

/** Who wrote a chat message: the bubble's colour (0xAARRGGBB) and the row's alignment. */
export const ConsultationChatEnum = defineEnum('ConsultationChatEnum', {
  doctor: { bubbleColor: 0xfffff3db, alignment: 'start' },
  user: { bubbleColor: 0xffffffff, alignment: 'end' },
});
export type ConsultationChatEnum = EnumMember<typeof ConsultationChatEnum>;

/** Kind of a chat message. */
export const ConsultationChatTypeEnum = defineEnum('ConsultationChatTypeEnum', [
  'text',
  'image',
  'skinAnalyzer',
]);
export type ConsultationChatTypeEnum = EnumMember<typeof ConsultationChatTypeEnum>;
