import bwipjs from 'bwip-js/node';

/**
 * The member's entrance code: a Code 128 of the member number, as a PNG in standard Base64
 * (no data-address prefix). The app draws it over the full width of a 90-point-high box, so the
 * picture is wide and the bars stay crisp when scaled.
 */
export async function drawEntranceCode(memberNumber: string): Promise<string> {
  const png = await bwipjs.toBuffer({
    bcid: 'code128',
    text: memberNumber,
    scale: 3,
    height: 15,
    includetext: false,
    paddingwidth: 10,
    paddingheight: 2,
    backgroundcolor: 'FFFFFF',
  });
  return png.toString('base64');
}
