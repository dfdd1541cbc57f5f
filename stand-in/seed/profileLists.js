// The seeded vendor's identity proofs, achievements and portfolio: a proof with several photos, an
// achievement with three photos, and a portfolio entry with pictures and one file of each document
// kind the app accepts, all served back from /uploads/.

const DOC_TYPE = 'application/msword';
const DOCX_TYPE = 'application/vnd.openxmlformats-officedocument.wordprocessingml.document';

// The documents only need to be served and opened by name and type; their bytes are placeholders
// (a Word document's header, an empty Open XML package's signature, a small table).
const wordBytes = () => Buffer.from([0xd0, 0xcf, 0x11, 0xe0, 0xa1, 0xb1, 0x1a, 0xe1, 0, 0, 0, 0]);
const openXmlBytes = () => Buffer.from([0x50, 0x4b, 0x05, 0x06, ...new Array(18).fill(0)]);
const csvBytes = () =>
  Buffer.from('Job,Rooms,Days\nVilla bathrooms,2,6\nOffice kitchen,1,3\nApartment repaint,4,5\n', 'utf8');

function seedProofs(media) {
  return [
    {
      id: 61,
      proofName: 'Passport',
      proofTypeId: 1,
      proofPhoto: [
        { id: 611, proof: media.png('proof-61.png', '#78909C') },
        { id: 612, proof: media.png('proof-61-back.png', '#546E7A') },
        { id: 613, proof: media.png('proof-61-visa.png', '#90A4AE') },
      ],
    },
  ];
}

function seedAchievements(media) {
  return [
    {
      id: 71,
      name: 'Best Home Service 2023',
      subject: 'Doha Services Awards',
      description: 'Voted best home-repair firm of the year by customers in Doha.',
      AchievmentPhoto: [
        { id: 711, photo: media.png('achievement-71.png', '#FFB300') },
        { id: 712, photo: media.png('achievement-71-stage.png', '#FB8C00') },
        { id: 713, photo: media.png('achievement-71-team.png', '#F4511E') },
      ],
    },
  ];
}

function seedPortfolios(media) {
  return [
    {
      id: 81,
      name: 'Villa bathroom renovation',
      subject: '',
      description: 'Complete plumbing and tiling of two bathrooms in a West Bay villa.',
      PortFolioFile: [
        { id: 811, file: media.png('portfolio-81.png', '#26A69A'), type: 1, miniType: 'image/png' },
        {
          id: 812,
          file: media.pdf('portfolio-81.pdf', 'Villa renovation'),
          type: 2,
          miniType: 'application/pdf',
        },
        { id: 813, file: media.png('portfolio-81-after.png', '#00897B'), type: 1, miniType: 'image/png' },
        {
          id: 814,
          file: media.file('portfolio-81-quote.doc', DOC_TYPE, wordBytes()),
          type: 2,
          miniType: DOC_TYPE,
        },
        {
          id: 815,
          file: media.file('portfolio-81-plan.docx', DOCX_TYPE, openXmlBytes()),
          type: 2,
          miniType: DOCX_TYPE,
        },
        {
          id: 816,
          file: media.file('portfolio-81-jobs.csv', 'text/csv', csvBytes()),
          type: 2,
          miniType: 'text/csv',
        },
      ],
    },
  ];
}

module.exports = { seedProofs, seedAchievements, seedPortfolios };
