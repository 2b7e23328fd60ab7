/** One of these is shown while content loads. */
export const loadingFacts = [
  'Fresh hydrolysis breaks an ingredient into smaller pieces just before use, so skin can take it in more easily.',
  'Henna has been used to colour and condition hair for more than four thousand years.',
  'Collagen makes up about three quarters of the dry weight of your skin.',
  'Melanocytes make melanin, the pigment that gives skin its colour and shields it from the sun.',
  'A plant tastes different with the season it grows in, and so do the extracts made from it.',
  'Fermentation lets friendly microbes unlock nutrients that skin could not use otherwise.',
  'Ghee washed a hundred times in cold water turns into a light, deeply moisturising balm.',
  'Losing 50 to 100 hairs a day is a normal part of the hair follicle’s shedding cycle.',
  'The cuticle, the outermost layer of a hair strand, is colourless.',
  'A single strand of hair is built from eighteen different amino acids.',
  'Aloe vera holds lignin, which helps its soothing gel sink deep into the skin.',
] as const;
