/** Opening texts of a chat with the Tessaro team. */
export type ChatTemplate = 'kpr' | 'survey' | 'chat';

const texts: Readonly<Record<ChatTemplate, string>> = {
  kpr: 'Halo Tim Tessaro, saya ingin tahu lebih lanjut tentang program KPR untuk properti',
  survey: 'Halo Tim Tessaro, saya ingin melakukan survei ke properti',
  chat: 'Halo Tim Tessaro, saya ingin tahu lebih lanjut tentang properti',
};

export const ChatTemplateExt = {
  string(template: ChatTemplate): string {
    return texts[template];
  },
} as const;
