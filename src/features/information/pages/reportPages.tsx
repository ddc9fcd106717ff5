import { BASIC_DECRYPTION_IMG, FULL_DECRYPTION_IMG, GENE_KEYS_IMG } from '@/core/data/informationImages';
import { InformationLocalData } from '@/core/data/InformationLocalData';

import { ReportPage } from './ReportPage';

const data = InformationLocalData;

export function BasicDecryption() {
  return (
    <ReportPage
      testID="basic-decryption"
      titleKey="basicDecryption"
      block={data.basicDecryption}
      paragraphs={data.personalDecryptions.descriptions}
      picture={BASIC_DECRYPTION_IMG}
      footnoteKeys={['basicPersonalDecryption', 'decryptionsStorageInfo']}
    />
  );
}

export function GeneKeysDecryption() {
  return (
    <ReportPage
      testID="gene-keys-decryption"
      titleKey="geneKeysDecryption"
      block={data.geneKeysDecryption}
      paragraphs={data.geneKeysDecryption.descriptions}
      picture={GENE_KEYS_IMG}
      footnoteKeys={['personalDecryptionKeys', 'decryptionStorageInfo']}
    />
  );
}

/** Shows the compatibility report: the route names and the contents are crossed over, as the shop links them. */
export function FullDecryption() {
  return (
    <ReportPage
      testID="full-decryption"
      titleKey="fullPersonalDecryptionTitle"
      block={data.compatibilityDecryption}
      paragraphs={data.compatibilityDecryption.descriptions}
      picture={FULL_DECRYPTION_IMG}
      footnoteKeys={['fullPersonalDecryption', 'decryptionsStorageInfo']}
      layout="relations"
    />
  );
}

/** Shows the full report (see FullDecryption). */
export function CompatibilityDecryption() {
  return (
    <ReportPage
      testID="compatibility-decryption"
      titleKey="fullPersonalDecryptionTitle"
      block={data.fullDecryption}
      paragraphs={data.fullDecryption.descriptions}
      picture={FULL_DECRYPTION_IMG}
      footnoteKeys={['fullPersonalDecryption', 'decryptionsStorageInfo']}
    />
  );
}

export function HologeneticsDecryption() {
  return (
    <ReportPage
      testID="hologenetics-decryption"
      titleKey="hologeneticsDecryptionTitle"
      block={data.hologeneticsDecryption}
      paragraphs={data.hologeneticsDecryption.descriptions}
      picture={FULL_DECRYPTION_IMG}
      footnoteKeys={['fullPersonalDecryption', 'decryptionsStorageInfo']}
      layout="hologenetics"
    />
  );
}
