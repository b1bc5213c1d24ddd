/*
 * Serves the FAQ and takes in questions with attachments. A sent question is checked, its
 * documents are stored, and it joins `state.data.guestQuestions` when it names no profile; the
 * my-questions route reads that same list back. Addresses in answers, replies and documents are
 * completed with the request's origin while a response is built, on copies of the stored records.
 */
import { fieldErrors, guestRoute, ok, absoluteHtml, absoluteUrl, type ApiRoute } from '../api';
import { storeAttachment } from '../attachments';
import { programmeStamp } from '../clock';
import type { JsonRecord } from '../fixtures/types';
import { isRecord, textField } from '../util';

/**
 * The keys serve both as the body fields to check and as the keys of the returned errors, so an
 * entry added here makes another field required.
 */
const REQUIRED: Record<string, string> = {
  name: 'Укажите имя',
  phone_mobile_local: 'Укажите номер телефона',
  email: 'Укажите e-mail',
  content: 'Напишите вопрос',
};

/**
 * Lists that are missing or malformed are served as empty, and entries that are not records are
 * dropped.
 */
function servedQuestion(question: JsonRecord, origin: string): JsonRecord {
  const documents = Array.isArray(question.documents) ? question.documents : [];
  const replies = Array.isArray(question.replies) ? question.replies : [];
  return {
    ...question,
    documents: documents.filter(isRecord).map((document) => ({
      ...document,
      url: absoluteUrl(origin, document.url),
    })),
    replies: replies
      .filter(isRecord)
      .map((reply) => ({ ...reply, reply: absoluteHtml(origin, String(reply.reply ?? '')) })),
  };
}

export const feedbackRoutes: ApiRoute[] = [
  guestRoute('/feedback/api/feedback/faq', ({ state, origin }) =>
    ok({
      faq: state.data.faqs.map((faq) => ({
        ...faq,
        answer: absoluteHtml(origin, String(faq.answer)),
      })),
    }),
  ),

  // A guest route cannot tell who asks, so only the questions sent without a profile id are
  // listed; a seller's own questions would need the seller's token.
  guestRoute('/feedback/api/feedback/my-questions', ({ body, state, origin }) => {
    const guest = body.profile_id === undefined || body.profile_id === null;
    // Questions are appended as they arrive, so reversing gives the newest first. `reverse` works
    // in place, hence the copy.
    const listed = guest ? [...state.data.guestQuestions].reverse() : [];
    return ok({ messages: listed.map((question) => servedQuestion(question, origin)) });
  }),

  guestRoute('feedback/api/feedback/feedback', ({ body, state, origin }) => {
    const errors: Record<string, string> = {};
    for (const [field, text] of Object.entries(REQUIRED)) {
      if (!textField(body[field])) errors[field] = text;
    }
    const documents: JsonRecord[] = [];
    for (const document of Array.isArray(body.documents) ? body.documents : []) {
      // No owner is passed, unlike for a tax form's photo. One refused document is enough to
      // refuse the whole question.
      const url = isRecord(document) ? storeAttachment(state, document.url, null, origin) : null;
      if (url) documents.push({ id: state.nextId(), url });
      else errors.documents = 'Файл должен быть фотографией JPEG или PNG либо PDF';
    }
    if (Object.keys(errors).length > 0) return fieldErrors(errors);
    const question: JsonRecord = {
      id: state.nextId(),
      content: String(body.content),
      is_processed: false,
      created_at: programmeStamp(),
      replies: [],
      documents,
    };
    // A question that names a profile gets the same success answer but does not enter the guests'
    // list.
    if (body.profile_id === undefined || body.profile_id === null) {
      state.data.guestQuestions.push(question);
    }
    return ok({ success: true });
  }),
];
