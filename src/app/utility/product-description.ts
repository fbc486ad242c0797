/** The long description that every product carries, as markup. */
export const PRODUCT_FULL_DESCRIPTION = `<div class="full-description" itemprop="description">
  <p><strong>Made in small batches from responsibly grown plants, and tested for purity.</strong></p>
  <p><strong>Amla:-</strong></p>
  <ol>
    <li>A natural source of vitamin C.</li>
    <li>Picked ripe and dried in the shade.</li>
  </ol>
  <p><strong>Turmeric:-</strong></p>
  <ol>
    <li>Rich in curcumin.</li>
    <li>Ground from whole roots.</li>
    <li>Free from added colour.</li>
  </ol>
  <p>&nbsp;<strong>Tulsi:-</strong></p>
  <ol>
    <li>Valued for its fresh, calming aroma.</li>
  </ol>
  <p><strong>Neem:-</strong></p>
  <ol>
    <li>A traditional cleansing herb.</li>
    <li>Extracted from tender leaves.</li>
  </ol>
  <p>&nbsp;<strong>Aloe Vera:-</strong></p>
  <ol>
    <li>Gentle and soothing.</li>
    <li>Cold-pressed on the day of harvest.</li>
  </ol>
  <p><strong>Benefits:</strong></p>
  <ol>
    <li>Supports everyday well-being.</li>
    <li>Brings five time-honoured herbs together.</li>
    <li>Mild enough for daily use.</li>
    <li>Has no artificial colour or fragrance.</li>
    <li>Comes in a recyclable pack.</li>
  </ol>
  <p><strong>Use Instructions:</strong></p>
  <ol>
    <li>Adults: one measure twice a day, as directed on the pack.</li>
    <li>Children over twelve: half a measure once a day, on a doctor's advice.</li>
  </ol>
</div>`;
