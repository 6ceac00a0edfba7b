// Texts of the agoraphobia product's signed-in screens; the product ships in English only.
export default {
  'COMMON_AGORAPHOBIA.greeting': 'Hi {{name}}!',
  'COMMON_AGORAPHOBIA.greeting_no_name': 'Hi there!',
  'COMMON_AGORAPHOBIA.content_title': 'Your programme',
  'COMMON_AGORAPHOBIA.empty':
    'Nothing to read yet. New content from your programme will show up here.',
  'COMMON_AGORAPHOBIA.missing': "This content isn't available any more.",
  'COMMON_AGORAPHOBIA.maintenance_body':
    "We're doing some work on your programme right now. Nothing you've done is lost, and it'll be back in a few minutes.",
};
