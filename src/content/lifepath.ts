// Life Path Number readings, keyed by the number as text.
export const lifepath: Readonly<Record<string, string>> = {
  '1':
    '<b>The pioneer</b><br>Your life path asks you to stand on your own feet and go first. You are happiest when you have a direction of your own and the freedom to follow it. People notice your drive long before they notice anything else about you.' +
    '<br><br><b>Your gifts:</b> courage, originality and a quick mind that sees a new way through old problems. You start things that others only talk about. When a group stalls, you are often the one who gets it moving again.' +
    '<br><br><b>Your challenge:</b> independence can slide into stubbornness. You may find it hard to ask for help, or to let others finish what you began. Impatience is the shadow of your speed, and it can cost you allies you need.' +
    '<br><br><b>Advice:</b> lead, but look back now and then to see who is walking with you. Your ideas grow stronger when other hands help to build them. Trust yourself, and make room for others to trust you too.',
  '2':
    '<b>The peacemaker</b><br>Your path runs through other people. You notice moods, hear what is left unsaid and find the point where two sides can meet.' +
    '<br><br><b>Your gifts:</b> patience, tact and a steady loyalty that makes others feel safe with you. Partnerships of every kind bring out your best.' +
    '<br><br><b>Your challenge:</b> you may keep the peace at your own expense, swallowing what you need to say.' +
    '<br><br><b>Advice:</b> your gentleness is a strength, not a weakness, so let your own voice be part of the harmony you create.',
  '3':
    '<b>The communicator</b><br>You are on this road to express yourself. Words, colour, music and laughter come to you easily, and you lift the mood of any room you walk into.' +
    '<br><br><b>Your gifts:</b> imagination, charm and a gift for making hard things sound simple. People remember how you made them feel.' +
    '<br><br><b>Your challenge:</b> your energy scatters when you chase every bright idea at once, and you may hide worry behind a joke.' +
    '<br><br><b>Advice:</b> choose a few things and see them through. Your joy is real, and it shines brightest when it has a shape.',
  '4':
    '<b>The builder</b><br>Your life path is about making things that last. You like a plan, a clear task and the quiet pride of a job done properly. Where others see chaos, you see the steps that would put it in order.' +
    '<br><br><b>Your gifts:</b> discipline, honesty and a patience that outlasts almost anyone. You are the friend people call when something must actually get done. Your word carries weight because you keep it.' +
    '<br><br><b>Your challenge:</b> you can hold on to routine long after it has stopped serving you. Change may feel like a threat rather than a chance. At times you work so hard that you forget to rest, or to enjoy what you have built.' +
    '<br><br><b>Advice:</b> keep your foundations, and leave a window open. A little play makes your work better, not weaker. Build your life one honest brick at a time, and remember to live in the house.',
  '5':
    '<b>The free spirit</b><br>Your path is one of change, travel and discovery. You learn by doing, and you grow restless when life becomes too small.' +
    '<br><br><b>Your gifts:</b> curiosity, quick wits and an easy way with strangers. You adapt faster than most and bring fresh air wherever you go.' +
    '<br><br><b>Your challenge:</b> freedom without direction can turn into drifting, and excitement can tempt you toward excess.' +
    '<br><br><b>Advice:</b> say yes to adventure, and give it a purpose. The right commitment will not cage you; it will give you a place to return to.',
  '6':
    '<b>The caretaker</b><br>Your life path centres on love, home and responsibility. You feel most alive when the people around you are well.' +
    '<br><br><b>Your gifts:</b> warmth, a sense of fairness and a natural feel for beauty and comfort. Others come to you for advice and leave feeling looked after.' +
    '<br><br><b>Your challenge:</b> caring can become carrying, and you may try to fix what is not yours to fix.' +
    '<br><br><b>Advice:</b> give freely, and include yourself among the people you look after.',
  '7':
    '<b>The seeker</b><br>Your path is a search for what is true beneath the surface. You are not content with easy answers. You watch, you question and you think things through in your own time.' +
    '<br><br><b>Your gifts:</b> a deep mind, sharp intuition and the patience to study a subject until you really know it. You notice what others miss. Solitude does not frighten you; it restores you.' +
    '<br><br><b>Your challenge:</b> you may keep people at a distance and trust your head over your heart. Doubt can turn into cynicism if you let it. Others sometimes read your quiet as coldness when it is only reflection.' +
    '<br><br><b>Advice:</b> share what you discover. Let one or two people into your inner world. Wisdom grows when it is spoken aloud and tested in real life.',
  '8':
    '<b>The achiever</b><br>Your life path is about power used well. You have a head for goals, money and organisation, and you are not afraid of responsibility.' +
    '<br><br><b>Your gifts:</b> ambition, judgement and the stamina to carry big projects to the finish. People follow you because you look like you know the way.' +
    '<br><br><b>Your challenge:</b> success can become the only measure you use, for yourself and for others.' +
    '<br><br><b>Advice:</b> aim high and stay generous. The best use of your strength is to lift others as you climb.',
  '9':
    '<b>The humanitarian</b><br>Your path is wide. You care about the world beyond your own doorstep, and you are moved by fairness, art and the lives of strangers.' +
    '<br><br><b>Your gifts:</b> compassion, tolerance and a broad view that sees the whole picture. You give without keeping score.' +
    '<br><br><b>Your challenge:</b> letting go does not come easily, and you may carry old hurts longer than they deserve.' +
    '<br><br><b>Advice:</b> close old chapters with kindness. Each ending makes room for the good you are here to do.',
  '11':
    '<b>The inspired guide</b><br>Eleven is a master number, and it carries the gentle gifts of the two at a higher voltage. Your path is to light the way for others. You sense things before they are said, and ideas seem to arrive from nowhere.' +
    '<br><br><b>Your gifts:</b> intuition, vision and a rare ability to move people with your sincerity. You can be a teacher, a healer or an artist without ever claiming the title. Others often feel calmer and braver after time with you.' +
    '<br><br><b>Your challenge:</b> your sensitivity runs high, and nerves can follow. You may doubt the very insights that make you special. The gap between your ideals and everyday life can feel painfully wide.' +
    '<br><br><b>Advice:</b> ground yourself with simple habits, rest and good company. Trust your inner voice, and then act on it in small, practical ways. Your light is meant to be shared, not hidden.',
  '22':
    '<b>The master builder</b><br>Twenty-two is a master number that joins the vision of the eleven to the practical strength of the four. Your path is to turn big dreams into real structures that serve many people.' +
    '<br><br><b>Your gifts:</b> vision, method and the nerve to take on work that would daunt others.' +
    '<br><br><b>Your challenge:</b> the size of your potential can feel like pressure, and fear of falling short may hold you back.' +
    '<br><br><b>Advice:</b> start with one solid step. Great works are only small tasks done faithfully for a long time.',
  '33':
    '<b>The master teacher</b><br>Thirty-three is the rarest of the master numbers, a higher octave of the six. Your path is one of love put into action. You are drawn to heal, to teach and to encourage, often without being asked.' +
    '<br><br><b>Your gifts:</b> deep compassion, creative warmth and the ability to see the best in people. Your kindness is practical; it shows up with soup and a listening ear. People grow in your presence.' +
    '<br><br><b>Your challenge:</b> you may set yourself impossible standards of goodness. Burnout is a real risk when you give more than you have. Not everyone wants to be helped, and that is their right.' +
    '<br><br><b>Advice:</b> love generously, and let that love include rest and boundaries. Teach by example rather than by sacrifice. The world needs you well, not worn out.',
};
