import type {
  CancerScreeningColorectalPostBody,
  CancerScreeningMammographyPostBody,
  CancerScreeningOralPostBody,
  CancerScreeningPapSmearPostBody,
} from "../../data/model/cancer_screening_bodies";
import type { CancerScreeningRepo } from "../../data/repository/cancer_screening_repo";

type Bookings = Pick<
  CancerScreeningRepo,
  | "bookCancerScreeningColorectal"
  | "bookCancerScreeningOral"
  | "bookCancerScreeningPapSmear"
  | "bookCancerScreeningMammography"
>;

/** Sends a screening's registration form; one that completes has been accepted. */
export class BookCancerScreeningUseCase {
  constructor(
    private readonly code: string,
    private readonly repo: Bookings,
  ) {}

  bookColorectal(body: CancerScreeningColorectalPostBody): Promise<void> {
    return this.repo.bookCancerScreeningColorectal(this.code, body);
  }

  bookOral(body: CancerScreeningOralPostBody): Promise<void> {
    return this.repo.bookCancerScreeningOral(this.code, body);
  }

  bookPapSmear(body: CancerScreeningPapSmearPostBody): Promise<void> {
    return this.repo.bookCancerScreeningPapSmear(this.code, body);
  }

  bookMammography(body: CancerScreeningMammographyPostBody): Promise<void> {
    return this.repo.bookCancerScreeningMammography(this.code, body);
  }
}
