import type { CarouselItem } from '@/components/carousel/carouselItems';
import type { SearchGoodsRow } from '@/widgets/shared/goods';

/** One subject of a recommendation section. */
export interface RecommendSubject {
  subjectId?: string | number;
  subjectTitle?: string;
  subjectIntroduction?: string;
  recommender?: string;
  showcasePicUrlApp?: string;
  carouselList?: CarouselItem[];
  [key: string]: unknown;
}

/** One group of subjects of the column, from one key of the answer's `subjectMap`. */
export interface SubjectGroup {
  /** Position of the key among the keys of `subjectMap`, from 1, before "全部" is moved. */
  id: number;
  /** The key: the group's name. */
  name: string;
  list: RecommendSubject[];
}

/** One goods row of a subject. */
export interface SubjectGoodsRow extends SearchGoodsRow {
  /** Set by the plate page: the row's labels are folded to one line. */
  isFlag?: boolean;
}

/** Footer state of the plate page's list. */
export type LoadStatus = 'more' | 'loading' | 'nomore';
