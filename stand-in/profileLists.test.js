// The vendor's proofs, achievements and portfolio as the stand-in keeps them: what the app's own
// client uploads is stored, served back by address and removed exactly as named.
const { describe, it, expect } = require('@jest/globals');
const { setUpStandIn } = require('../test/standInClient');
const { nodeFetch } = require('../test/nodeFetch');

/**
 * Shared by all tests below; `makeClient` gives each of them a client of its own.
 */
const standIn = setUpStandIn();

const pdfBytes = Buffer.from('%PDF-1.4\n% a test document\n%%EOF\n', 'latin1');
/**
 * Sent as image/jpeg below, so the type served back has to come from the upload's declared type
 * and not from its content.
 */
const pngBytes = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);
/**
 * Describes an upload the way the app does, by `uri`, `type` and `name`, with the bytes carried in
 * a data address so that no file on disk is needed.
 */
const part = (bytes, type, name) => ({ uri: `data:${type};base64,${bytes.toString('base64')}`, type, name });

/**
 * The client's methods return an action whose `payload` is the pending answer; returning it from
 * an async function lets callers await the answer directly.
 */
async function send(action) {
  return action.payload;
}

/**
 * Fetches a stored file by the address from an answer and returns its type and raw bytes, for an
 * exact comparison.
 */
async function served(url) {
  const response = await nodeFetch()(url);
  return { type: response.headers.get('content-type'), bytes: Buffer.from(await response.arrayBuffer()) };
}

describe('identity proofs', () => {
  it('adds the photos to the proof of the chosen type and serves each back', async () => {
    const { client } = standIn.makeClient();
    const answer = await send(
      client.addVendorIdentityProof(
        {
          venderId: 7,
          proofTypeId: 2,
          proofTypeName: 'National ID Card',
          'idproof[]': [
            part(pngBytes, 'image/jpeg', 'filename0.jpg'),
            part(pngBytes, 'image/jpeg', 'filename1.jpg'),
          ],
        },
        1,
      ),
    );
    expect(answer.status).toBe(1);
    const proof = answer.result.find((entry) => entry.proofTypeId === 2);
    expect(proof.proofName).toBe('National ID Card');
    // Exactly the two uploaded photos, so both parts sent under the one field name were kept.
    expect(proof.proofPhoto).toHaveLength(2);
    // The second photo is fetched, which would show if only the first upload had been stored.
    const photo = await served(proof.proofPhoto[1].proof);
    expect(photo.type).toBe('image/jpeg');
    expect(photo.bytes.equals(pngBytes)).toBe(true);
  });

  it('removes a photo only from the proof of the type named, and refuses another type', async () => {
    const { client } = standIn.makeClient();
    // Photo 612 belongs to the proof of type 1, so naming type 2 must not reach it.
    const refused = await send(client.deleteVendorIdProof({ venderId: 7, id: 612, proofTypeId: 2 }));
    expect(refused.status).toBe(0);

    const answer = await send(client.deleteVendorIdProof({ venderId: 7, id: 612, proofTypeId: 1 }));
    expect(answer.status).toBe(1);
    // 611 and 613 remain in their order, which also shows that the refused call removed neither.
    expect(answer.result[0].proofPhoto.map((photo) => photo.id)).toEqual([611, 613]);
  });
});

describe('achievements and portfolio', () => {
  // Both operations follow the same rules for `fileId`, so one test runs for each: a row gives the
  // title, the call and the id of a seeded file.
  it.each([
    [
      'a photo of an achievement',
      (c, fileId) => c.deleteAchievement({ venderId: 7, achievementId: 71, fileId }, 1),
      712,
    ],
    [
      'a file of a portfolio entry',
      (c, fileId) => c.deletePortFolio({ venderId: 7, portfolioId: 81, fileId }, 1),
      813,
    ],
  ])(
    'removes %s by its id, the whole entry with 0, and refuses an unknown one',
    async (_case, remove, fileId) => {
      const { client } = standIn.makeClient();
      // The entry exists but file 999 does not, so this is the refusal for an unknown file.
      expect((await send(remove(client, 999))).status).toBe(0);

      const one = await send(remove(client, fileId));
      expect(one.status).toBe(1);
      // An achievement keeps its files in `AchievmentPhoto`, a portfolio entry in `PortFolioFile`;
      // whichever is present is taken.
      const files = one.result[0].AchievmentPhoto ?? one.result[0].PortFolioFile;
      expect(files.map((file) => file.id)).not.toContain(fileId);
      // Other files must remain, which shows that one file was removed and not the whole list.
      expect(files.length).toBeGreaterThan(0);

      const whole = await send(remove(client, 0));
      // The vendor starts with a single entry of each kind, so removing it leaves an empty list.
      expect(whole.result).toEqual([]);
      // The entry is gone, so the same call now fails on the entry itself.
      expect((await send(remove(client, 0))).status).toBe(0);
    },
  );

  // Sending the id of an existing entry, 81, edits that entry instead of adding another.
  it('keeps an edited portfolio entry and adds the uploaded document with its type', async () => {
    const { client } = standIn.makeClient();
    const answer = await send(
      client.addVendorPortFolio(
        {
          portfolioId: 81,
          name: 'Villa bathrooms',
          subject: '',
          venderId: 7,
          description: 'Plumbing and tiles',
          'file[]': [part(pdfBytes, 'application/pdf', '1700000000000.pdf')],
        },
        1,
      ),
    );
    const entry = answer.result[0];
    expect(entry).toMatchObject({ id: 81, name: 'Villa bathrooms', description: 'Plumbing and tiles' });
    // New files go to the end of the list, so the last one is the upload.
    const added = entry.PortFolioFile[entry.PortFolioFile.length - 1];
    expect(added).toMatchObject({ type: 2, miniType: 'application/pdf' });
    const document = await served(added.file);
    expect(document.type).toBe('application/pdf');
    // Comparing the bytes shows that the document came through upload and storage unchanged.
    expect(document.bytes.equals(pdfBytes)).toBe(true);
  });
});
