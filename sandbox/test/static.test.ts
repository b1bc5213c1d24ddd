/*
 * Fetches the static files the sandbox serves and checks them against the fixtures that describe
 * them. PDFs are read back as text, while the SVG pictures are searched for the names and values
 * they should show. Both tests share one app, which is closed after the last of them.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { courseDocuments } from '../fixtures/courses';
import { instructionDocuments } from '../fixtures/news';
import { catalogCards, shopProducts } from '../fixtures/prizes';
import { promotionDocuments } from '../fixtures/sales';
import { ticketDocuments } from '../fixtures/tickets';
import { newSandbox, pdfText } from './helpers';

const app = newSandbox();
after(() => app.close());

const served = (path: string) => app.inject({ method: 'GET', url: path });

test('every document reads back as the Russian text it was written from, glyph for glyph', async () => {
  // Merged by file name, so a name used in two fixtures would be checked only against the later
  // one.
  const documents = {
    ...instructionDocuments,
    ...courseDocuments,
    ...promotionDocuments,
    ...ticketDocuments,
  };
  for (const [name, { title, lines }] of Object.entries(documents)) {
    const file = await served(`/static/${name}`);
    assert.equal(file.headers['content-type'], 'application/pdf', name);
    // Long paragraphs are broken into lines at spaces; joined again, they give the text back.
    assert.equal(pdfText(file.rawPayload).join(' '), [title, ...lines].join(' '), name);
  }
});

test('a certificate picture shows its shop and face values, a product picture its name', async () => {
  for (const card of catalogCards) {
    const picture = await served(card.image);
    assert.equal(picture.headers['content-type'], 'image/svg+xml', card.image);
    const texts = [...picture.body.matchAll(/<text [^>]*>([^<]*)<\/text>/g)].map(
      ([, text]) => text,
    );
    // The name between « and » must be the whole content of one text element, not just part of it.
    assert.ok(texts.includes(/«(.+)»/.exec(card.title)?.[1] ?? ''), card.title);
    const values = card.nominals_text.map(({ nominal }) => nominal).join(' · ');
    // Face values of 500 and 1000 must appear together as "500 · 1000 р.", in fixture order.
    assert.ok(texts.includes(`${values} р.`), card.title);
  }
  for (const product of shopProducts) {
    const picture = await served(String(product.picture_url));
    assert.equal(picture.headers['content-type'], 'image/svg+xml');
    const texts = [...picture.body.matchAll(/<text [^>]*>([^<]*)<\/text>/g)].map(
      ([, text]) => text,
    );
    // A long name is set on two or three lines.
    assert.ok(texts.join(' ').includes(String(product.name)), String(product.name));
  }
});
