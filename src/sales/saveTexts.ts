/** What a successful save says: a draft, a saved sale sent again, or a new sale. */
export function successText(isDraft: boolean, resent: boolean): string {
  if (isDraft) return 'Черновик сохранен';
  return resent ? 'Продажа повторно отправлена на проверку' : 'Продажа успешно внесена';
}

export const QUEUED_TEXT = 'Продажа сохранена на телефоне и будет отправлена, когда появится связь';

export const SEND_LATER = 'Отправить позже';
